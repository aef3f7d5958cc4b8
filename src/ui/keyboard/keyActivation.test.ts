/*
 * Drives the page-wide key handler without a browser. A fake document captures the listener, fake
 * controls count their clicks, and each press hands the listener a hand-made event. The counts
 * cover only clicks added by this handler, not those the pressables make themselves.
 */
import { pressControlsByKey } from './keyActivation.web';

type KeyListener = (event: KeyboardEvent) => void;

/** The page's key listener, with controls that count their presses. */
function page() {
  let listener: KeyListener | undefined;
  pressControlsByKey({
    addEventListener: (type: string, added: KeyListener, capture: boolean) => {
      // The capture flag matters: the handler has to run before the pressables' own handlers,
      // which stop the key from going further.
      expect([type, capture]).toEqual(['keydown', true]);
      listener = added;
    },
  } as unknown as Document);
  const control = (role: string, attributes: Record<string, string> = {}, tagName = 'DIV') => {
    const all: Record<string, string> = { role, ...attributes };
    // A missing attribute reads as null, as in the DOM; the handler relies on that to skip
    // elements without a role.
    return { tagName, getAttribute: (name: string) => all[name] ?? null, hasAttribute: (name: string) => name in all, click: jest.fn() };
  };
  const press = (target: ReturnType<typeof control>, key: string, modifiers: Partial<KeyboardEvent> = {}) => {
    // The modifiers come after the defaults, so a test can turn on a held or combined key.
    const event = { key, repeat: false, altKey: false, ctrlKey: false, metaKey: false, ...modifiers, target, preventDefault: jest.fn() };
    listener?.(event as unknown as KeyboardEvent);
    // The event is returned so that a test can check whether its default action was prevented.
    return event;
  };
  return { control, press };
}

describe('keys of role-drawn controls', () => {
  it.each([
    ['checkbox', ' ', 1],
    ['switch', ' ', 1],
    ['radio', ' ', 1],
    ['link', 'Enter', 1],
    // The pressables take these themselves: a second press would undo the first.
    ['checkbox', 'Enter', 0],
    ['button', ' ', 0],
    ['button', 'Enter', 0],
    ['link', ' ', 0],
  ])('a %s pressed with %p is pressed %p times more', (role, key, presses) => {
    const { control, press } = page();
    const element = control(role);
    const event = press(element, key);
    expect(element.click).toHaveBeenCalledTimes(presses);
    // Space no longer scrolls the page under a control it pressed.
    expect(event.preventDefault).toHaveBeenCalledTimes(presses);
  });

  it("leaves a link with an address, the page's own switch, a held key and a key with a modifier to the browser", () => {
    const { control, press } = page();
    const link = control('link', { href: '/account' });
    press(link, 'Enter');
    // The role and key would match here; only the INPUT tag keeps the handler from adding a second
    // press.
    const field = control('switch', { type: 'checkbox' }, 'INPUT');
    press(field, ' ');
    expect(field.click).not.toHaveBeenCalled();
    const box = control('checkbox');
    // A held key repeats its keydown, and acting on each one would flip the box back and forth.
    press(box, ' ', { repeat: true });
    press(box, ' ', { ctrlKey: true });
    expect(link.click).not.toHaveBeenCalled();
    expect(box.click).not.toHaveBeenCalled();
  });
});
