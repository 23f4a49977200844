/*
 * Renders the whole app at its tab shell, enters the chat by pressing the home page's Chat button,
 * and checks what the conversation shows and how it is left. Going through the real navigator is
 * what lets the last test read the route stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderApp, stackNames } from '../../../jest/render';
import { CHAT_MESSAGES } from '../../sample/customer';
import { Palette } from '../../theme/palette';

function openChat() {
  const app = renderApp({ index: 0, routes: [{ name: 'nav-bar', params: { currentIndex: '0' } }] });
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Chat' })));
  return app;
}

/**
 * The text's own node carries no bubble style, so this climbs the parents to the nearest testID
 * ending in "-message", and throws where there is none.
 */
function bubbleOf(text: string) {
  let node = screen.getByText(text).parent;
  while (node && !String(node.props.testID ?? '').endsWith('-message')) node = node.parent;
  if (!node) throw new Error(`no bubble around ${text}`);
  return node;
}

describe('ChattingScreen', () => {
  it('shows the four messages in order, the sent ones at the right in the brand colour', () => {
    openChat();
    // The pattern matches both sent-message and received-message, in page order. Index 0 is the
    // message itself, since a bubble draws its time after it.
    const texts = screen
      .getAllByTestId(/-message$/)
      .map((b) => within(b).getAllByText(/./)[0]?.props.children);
    expect(texts).toEqual(CHAT_MESSAGES.map((m) => m.text));
    for (const m of CHAT_MESSAGES) {
      const style = bubbleOf(m.text).props.style;
      expect(style).toEqual(
        expect.objectContaining(
          m.sent
            ? { alignSelf: 'flex-end', backgroundColor: Palette.brand }
            : { alignSelf: 'flex-start', backgroundColor: Palette.shadow },
        ),
      );
    }
    expect(screen.getAllByText('10:00 AM')).toHaveLength(4);
  });

  it('typing and tapping the send picture leave the conversation and the text as they are', () => {
    openChat();
    const field = screen.getByPlaceholderText('Add text to this message');
    fireEvent.changeText(field, 'Hello');
    // The picture has the image role, so a screen reader never announces it as something to press.
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    fireEvent.press(screen.getByRole('image', { name: 'Send' }));
    expect(screen.getAllByTestId(/-message$/)).toHaveLength(4);
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('the back arrow returns to the home page', () => {
    const app = openChat();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // Back must pop the chat: pushing a second home page would leave more than one name here.
    expect(stackNames(app.stack())).toEqual(['nav-bar']);
    expect(screen.getByText('Gulshan, Karachi')).toBeTruthy();
  });
});
