import type { Page } from '@playwright/test';

/**
 * Gives the page a camera that films a card: the lines drawn in black on a white canvas,
 * streamed as the one video device the browser lists.
 */
export async function installCanvasCamera(page: Page, lines: readonly string[]): Promise<void> {
  await page.addInitScript((cardLines: readonly string[]) => {
    const canvas = document.createElement('canvas');
    canvas.width = 1280;
    canvas.height = 720;
    const draw = () => {
      const context = canvas.getContext('2d');
      if (!context) return;
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.fillStyle = '#111111';
      context.font = '44px sans-serif';
      cardLines.forEach((line, index) => context.fillText(line, 80, 110 + index * 76));
    };
    draw();
    setInterval(draw, 200);
    const camera = { deviceId: 'card-camera', groupId: 'card-camera', kind: 'videoinput', label: 'Card camera', toJSON: () => ({}) };
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        enumerateDevices: async () => [camera],
        getSupportedConstraints: () => ({ facingMode: true, width: true, height: true }),
        getUserMedia: async () => canvas.captureStream(5),
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      },
    });
  }, lines);
}
