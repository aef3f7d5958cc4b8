/**
 * The browser build's keys for controls drawn as plain elements with a role. The pressables
 * take Enter on any control and Space on buttons only, and leave a link to the browser, which
 * follows only a link with an address. So: Space presses check boxes, switches and radio
 * buttons, and Enter presses links that go to no address, as a press of the pointer would.
 */
const KEY_OF_ROLE: Record<string, string> = { checkbox: ' ', switch: ' ', radio: ' ', link: 'Enter' };

/** The page's own form controls, which take their keys themselves (a switch is a check box field). */
const FORM_CONTROLS = ['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA'];

type KeyPress = Pick<KeyboardEvent, 'key' | 'repeat' | 'altKey' | 'ctrlKey' | 'metaKey'>;
type Control = Pick<HTMLElement, 'tagName' | 'getAttribute' | 'hasAttribute' | 'click'>;

/** Whether the key, pressed on the element, is its press that the browser and the pressables leave out. */
function isLeftOutPress(event: KeyPress, element: Omit<Control, 'click'>): boolean {
  if (event.repeat || event.altKey || event.ctrlKey || event.metaKey) return false;
  if (element.hasAttribute('href') || FORM_CONTROLS.includes(element.tagName)) return false;
  const role = element.getAttribute('role');
  return role !== null && KEY_OF_ROLE[role] === event.key;
}

function isControl(target: EventTarget | null): target is EventTarget & Control {
  return target !== null && 'getAttribute' in target && 'click' in target;
}

/** Presses the focused control on its own key, for as long as the page runs. */
export function pressControlsByKey(doc: Pick<Document, 'addEventListener'>): void {
  // Ahead of the pressables' own key handlers, which keep the key from going on.
  doc.addEventListener(
    'keydown',
    (event) => {
      const element = event.target;
      if (!isControl(element) || !isLeftOutPress(event, element)) return;
      event.preventDefault();
      element.click();
    },
    true,
  );
}
