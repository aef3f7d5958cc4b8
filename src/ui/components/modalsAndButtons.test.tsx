/*
 * Renders the modal shells, the buttons and the toast kinds, and checks what a user would meet:
 * what is drawn, which presses reach a handler, and which names and roles screen readers get.
 * Handlers are jest mocks, so a press is judged by how often its mock was called. Toasts are drawn
 * by calling the functions of toastConfig directly with one shared set of params, so no toast host
 * is mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ActionButtons } from './ActionButtons';
import { Button } from './Button';
import { CustomModal } from './CustomModal';
import { ModalSkeleton } from './ModalSkeleton';
import { toastConfig } from './toastConfig';

describe('CustomModal', () => {
  it('draws title, subtitle, extra and body in order, and closes on the backdrop or the cross only', () => {
    const hideModal = jest.fn();
    render(
      <CustomModal
        isVisible
        hideModal={hideModal}
        text="Title"
        subtitle="Sub"
        subtextComponent={<Text>Extra</Text>}
        component={<Text>Body</Text>}
      />,
    );
    // The anchored pattern matches these four texts as a whole, and the matches come back in tree
    // order, so comparing the arrays checks the drawing order as well as the presence of each
    // text.
    expect(screen.getAllByText(/^(Title|Sub|Extra|Body)$/).map((node) => node.props.children)).toEqual([
      'Title',
      'Sub',
      'Extra',
      'Body',
    ]);
    // A fired press climbs from the text to the nearest ancestor that handles it, so this fails if
    // a press on the content can reach the backdrop's handler.
    fireEvent.press(screen.getByText('Body'));
    expect(hideModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('modal-close'));
    // The count is a total for the test: none from the body, then one each from the backdrop and
    // the cross.
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  it('without scrolling ignores the texts and draws the body alone; hidden, it draws nothing', () => {
    const { rerender } = render(
      <CustomModal isVisible hasScroll={false} hideCloseButton text="Title" subtitle="Sub" component={<Text>Body</Text>} />,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByText('Title')).toBeNull();
    expect(screen.queryByText('Sub')).toBeNull();
    expect(screen.queryByTestId('modal-close')).toBeNull();
    // Rerendering in the same place keeps the mounted modal and changes its props, so this covers
    // a modal that was open and is then hidden.
    rerender(<CustomModal isVisible={false} component={<Text>Body</Text>} />);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('ignores the Android back button, as ModalSkeleton does, and each is a dialog named by its title', () => {
    const hideModal = jest.fn();
    render(
      <>
        <CustomModal isVisible hideModal={hideModal} text="Sign out?" />
        <CustomModal isVisible hideModal={hideModal} hasScroll={false} name="Report Spam" />
        <ModalSkeleton isVisible hideModal={hideModal} name="Search Faster" component={<Text>Card</Text>} />
      </>,
    );
    // The three modals come back in the order they are rendered. The first takes its label from
    // the title text, the other two from the name prop.
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals.map((modal) => modal.props['aria-label'])).toEqual(['Sign out?', 'Report Spam', 'Search Faster']);
    // The handler is called directly, as the system does for the back button, so every shell has
    // to pass one. The phone's shellCloseRequest returns ignoreBackButton whatever it is given;
    // the browser's would return the close handler, so this expectation holds for the phone only.
    modals.forEach((modal) => modal.props.onRequestClose());
    expect(hideModal).not.toHaveBeenCalled();
  });
});

describe('ModalSkeleton', () => {
  it('closes on a press outside its card only when given hideModal', () => {
    const hideModal = jest.fn();
    const { rerender } = render(<ModalSkeleton isVisible hideModal={hideModal} name="Card" component={<Text>Card</Text>} />);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(hideModal).toHaveBeenCalledTimes(1);
    rerender(<ModalSkeleton isVisible name="Card" component={<Text>Card</Text>} />);
    // The lookup sits inside the callback too, so the backdrop must still be drawn without a
    // handler, and pressing it must do nothing.
    expect(() => fireEvent.press(screen.getByTestId('modal-backdrop'))).not.toThrow();
    expect(screen.getByText('Card')).toBeOnTheScreen();
  });
});

describe('Button', () => {
  // Each row holds a label, the props spread over the button and the number of presses that should
  // get through. The loading row sets no disabled prop, so the button has to hold presses back for
  // loading by itself.
  it.each([
    ['loading', { loading: true }, 0],
    ['disabled', { disabled: true }, 0],
    ['neither loading nor disabled', {}, 1],
  ])('when %s takes %p presses', (_case, state, presses) => {
    const onPress = jest.fn();
    render(<Button title="Go" onPress={onPress} testID="go" {...state} />);
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows a spinner in place of its title while loading', () => {
    render(<Button title="Go" loading />);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  });
});

describe('ActionButtons', () => {
  // What brings the cancel button is its handler; the text alone only labels it.
  it('shows the primary button alone without cancelOnPress, even with a cancel text', () => {
    const ctaOnPress = jest.fn();
    render(<ActionButtons ctaText="Delete" ctaOnPress={ctaOnPress} cancelText="Keep" />);
    expect(screen.queryByText('Keep')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    expect(ctaOnPress).toHaveBeenCalled();
  });

  it('adds the cancel button, "Cancel" by default', () => {
    const cancelOnPress = jest.fn();
    render(<ActionButtons ctaText="Delete" ctaOnPress={jest.fn()} cancelOnPress={cancelOnPress} />);
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancelOnPress).toHaveBeenCalled();
  });
});

describe('toasts', () => {
  // These are the fields a toast host would supply. Each test spreads them and overrides what it
  // needs, and the const assertion keeps the position a literal that the library's type accepts.
  const params = { position: 'bottom', isVisible: true, visibilityTime: 0, show: jest.fn(), hide: jest.fn(), onPress: jest.fn() } as const;

  // The empty text matters as much as the absent one: the toast falls back with ||, where ?? would
  // let an empty line through.
  it.each([undefined, ''])('an error toast with text %p reads the default text', (text1) => {
    render(<>{toastConfig.errorToast({ ...params, type: 'errorToast', text1, props: {} })}</>);
    expect(screen.getByText('Something went wrong, please try again')).toBeOnTheScreen();
  });

  it('a success toast with an icon and no text shows the icon alone', () => {
    render(<>{toastConfig.successToast({ ...params, type: 'successToast', props: { icon: <Text>icon</Text> } })}</>);
    // The wrapper around the two text lines is drawn only when one of them has text; an empty
    // wrapper would make this two children.
    expect(screen.getByTestId('successToast').children).toHaveLength(1);
    expect(screen.getByText('icon')).toBeOnTheScreen();
  });

  it.each([
    ['errorToast', 'alert'],
    ['successToast', 'status'],
  ] as const)('a shown %s is read out as an %s; a hidden one is no part of what screen readers find', (type, role) => {
    const toast = (isVisible: boolean) => <>{toastConfig[type]({ ...params, isVisible, type, text1: 'Saved', props: {} })}</>;
    const { rerender } = render(toast(true));
    expect(screen.getByRole(role)).toHaveTextContent('Saved');
    rerender(toast(false));
    // A hidden toast gets aria-hidden and no role, so the role finds nothing. It is still drawn,
    // which is why the lookup by test id asks for hidden elements explicitly.
    expect(screen.queryByRole(role)).toBeNull();
    expect(screen.getByTestId(type, { includeHiddenElements: true })).not.toBeVisible();
  });

  it('a success toast shows its second line under the first', () => {
    render(<>{toastConfig.successToast({ ...params, type: 'successToast', text1: 'Contact Added ', text2: 'Avery has been saved to your phone.', props: {} })}</>);
    // The text is passed with a trailing space and found without it, because text queries trim
    // what they compare by default.
    expect(screen.getByText('Contact Added')).toBeOnTheScreen();
    expect(screen.getByText('Avery has been saved to your phone.')).toBeOnTheScreen();
  });
});
