/*
 * Renders single message rows in the chat's test wrapper and checks what each kind of message puts
 * on screen. Two outside effects are replaced: image measuring is a module mock, and the preview
 * fetcher is a spy handed to the wrapper. That lets a test decide when a picture's size or a
 * preview arrives, and assert that nothing was fetched. Most cases go through `row`, which returns
 * the spies they inspect.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { Status } from '../types/enums';
import {
  FileMessage,
  ImageMessage,
  TextMessage,
  UnsupportedMessage,
  type Message,
} from '../types/message';
import { PreviewData } from '../types/preview-data';
import { User } from '../types/user';
import { ME, renderChat } from '../test-support/render-chat';
import { measureImage } from '../link-preview/measure-image';
import { MessageView } from './message-view';

// Jest's Babel transform hoists this call above the imports, so the image view already receives
// the mock when it loads.
jest.mock('../link-preview/measure-image', () => ({ measureImage: jest.fn() }));
const measure = jest.mocked(measureImage);

const cook = new User({ id: 'cook', firstName: 'Rosa', lastName: 'Verdi' });
const pictured = new User({
  id: 'pic',
  firstName: 'Pia',
  imageUrl: 'https://cdn.example.com/p.jpg',
});

/**
 * Renders the message as a group of one: first in its group, with none following. The default
 * fetcher resolves to an empty preview, so text tests that ignore previews need no setup.
 */
function row(message: Message, fetcher = jest.fn(async () => new PreviewData())) {
  const onPreview = jest.fn();
  renderChat(
    <MessageView
      message={message}
      maxWidth={300}
      nextMessageInGroup={false}
      isFirstInGroup
      showName={false}
      showStatus
      onPreviewDataFetched={onPreview}
    />,
    { fetcher },
  );
  return { fetcher, onPreview };
}

const text = (
  author: User,
  body: string,
  extra: { status?: Status; previewData?: PreviewData } = {},
) => new TextMessage({ author, id: 'm1', status: extra.status }, body, extra.previewData);

// The reset also drops return values, leaving `measureImage` returning undefined. A test whose
// image lacks a width or height must set a promise first, because the view calls `.then` on the
// result.
beforeEach(() => measure.mockReset());

/**
 * Has the https scheme, exact host and `/v0/b/` path that the default photo policy asks for;
 * without them a received photo is replaced by the refused box.
 */
const STORED = 'https://firebasestorage.googleapis.com/v0/b/morsella.appspot.com/o/p.jpg?alt=media';

describe('MessageView', () => {
  it.each([
    [Status.sending, 'chat-status-sending'],
    [Status.sent, 'chat-status-delivered'],
    [Status.delivered, 'chat-status-delivered'],
    [Status.seen, 'chat-status-seen'],
    [Status.error, 'chat-status-error'],
  ])('shows the %s mark beside an own message', (status, mark) => {
    row(text(ME, 'hi', { status }));
    expect(screen.getByTestId(mark)).toBeTruthy();
    // The row's style is an array of a static style and the computed layout, so the match looks
    // for the alignment in one of its entries.
    expect(screen.getByTestId('chat-message-m1').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ alignSelf: 'flex-end' })]),
    );
  });

  it("gives others' messages no status slot and the author's initials or photo", () => {
    row(text(cook, 'hi', { status: Status.seen }));
    expect(screen.queryByTestId('chat-status-slot')).toBeNull();
    expect(screen.getByText('RV')).toBeTruthy();
    screen.unmount();
    row(text(pictured, 'hi'));
    expect(screen.getByTestId('chat-message-avatar-image')).toBeTruthy();
  });

  // No content view exists for this kind, so the bubble is empty; the slot is drawn outside the
  // bubble and must not depend on the content.
  it('keeps the status slot of an own message of an unknown kind', () => {
    row(new UnsupportedMessage({ author: ME, id: 'm1', status: Status.sent }));
    expect(screen.getByTestId('chat-status-delivered')).toBeTruthy();
  });

  // None of these bodies holds a web address, yet each has a dotted word that sends it down the
  // preview path. The fetcher receives the whole body, not an extracted link.
  it.each([
    ['a decimal number', 'It costs 3.50'],
    ['an abbreviation', 'Bring snacks, e.g. crisps'],
    ['an e-mail address', 'mail cook@example.com'],
  ])('takes the preview path for %s, fetching only for own messages', async (_case, body) => {
    const { fetcher } = row(text(ME, body));
    expect(screen.queryByTestId('chat-text-message')).toBeNull();
    expect(screen.getByTestId('chat-linked-text')).toBeTruthy();
    await waitFor(() => expect(fetcher).toHaveBeenCalledWith(body));
    screen.unmount();
    const other = row(text(cook, body));
    // Lets pending effects and promises run first; otherwise the negative check could pass merely
    // because a fetch had not started yet.
    await act(async () => {});
    expect(other.fetcher).not.toHaveBeenCalled();
  });

  it('reports a fetched preview once, after its delay', async () => {
    jest.useFakeTimers();
    try {
      const data = new PreviewData({ link: 'https://morsella.com', title: 'Morsella' });
      const { onPreview } = row(
        text(ME, 'see morsella.com'),
        jest.fn(async () => data),
      );
      // Settles the fetch without moving the fake clock, which shows that the report waits for the
      // timer and not just for the data.
      await act(async () => {});
      expect(onPreview).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(300));
      expect(onPreview).toHaveBeenCalledTimes(1);
      expect(onPreview.mock.calls[0]?.[1]).toBe(data);
    } finally {
      // Restored even when an assertion fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  // The text writes the address without a scheme while the stored link has https, so the
  // comparison must treat the two as the same link.
  it('shows a stored preview only when its link is one of the text', () => {
    const stored = (link: string) =>
      new PreviewData({ link, title: 'Fresh pasta', description: 'Handmade daily' });
    row(
      text(cook, 'see morsella.com/pasta', { previewData: stored('https://morsella.com/pasta') }),
    );
    expect(screen.getByText('Fresh pasta')).toBeTruthy();
    screen.unmount();
    row(
      text(cook, 'see morsella.com/pasta', { previewData: stored('https://elsewhere.example/') }),
    );
    expect(screen.queryByText('Fresh pasta')).toBeNull();
  });

  it('measures an image without a size and then shows the form its ratio calls for', async () => {
    let decoded: (size: { width: number; height: number }) => void = () => {};
    // A promise runs its executor at once, so `decoded` is already the real resolver when the row
    // renders. Until it is called the size is 0 × 0, ratio 0, which is the empty form; 800 / 600 ≈
    // 1.33 then gives the large one.
    measure.mockReturnValue(new Promise((resolve) => (decoded = resolve)));
    row(new ImageMessage({ author: cook, id: 'm1' }, { name: 'p.jpg', size: 2048, uri: STORED }));
    expect(screen.getByTestId('chat-image-empty')).toBeTruthy();
    await act(async () => decoded({ width: 800, height: 600 }));
    expect(screen.getByTestId('chat-image-large')).toBeTruthy();
  });

  // The author is the signed-in user, so the photo policy does not apply to this address. With no
  // height the ratio is Infinity, hence compact, and the view starts measuring; the promise that
  // never settles keeps that form in place.
  it.each([
    [1000, 100, 'chat-image-large'],
    [1000, 99, 'chat-image-compact'],
    [99, 1000, 'chat-image-compact'],
    [640, undefined, 'chat-image-compact'],
  ])('shows an image of %s × %s as %s', (width, height, form) => {
    measure.mockReturnValue(new Promise(() => {}));
    row(
      new ImageMessage(
        { author: ME, id: 'm1' },
        { name: 'p.jpg', size: 1536, uri: 'https://x/p.jpg', width, height },
      ),
    );
    expect(screen.getByTestId(form)).toBeTruthy();
    if (form === 'chat-image-compact') expect(screen.getByText('1.50 kB')).toBeTruthy();
  });

  // Width and height are given, so no row reaches the measuring mock and the form depends on the
  // policy alone. The look-alike host begins with the real one, which a prefix comparison would
  // let through. An own photo skips the policy, so a local file address still shows.
  it.each([
    ['a received photo from the chat storage', cook, STORED, 'chat-image-large'],
    [
      'a received photo from another host',
      cook,
      'https://tracker.example/p.jpg',
      'chat-image-refused',
    ],
    ['a received photo over http', cook, STORED.replace('https', 'http'), 'chat-image-refused'],
    [
      'a received photo from a look-alike host',
      cook,
      'https://firebasestorage.googleapis.com.example/v0/b/x/o/p.jpg',
      'chat-image-refused',
    ],
    [
      'a received photo from a loopback address',
      cook,
      'https://127.0.0.1/v0/b/x/o/p.jpg',
      'chat-image-refused',
    ],
    ['one’s own photo being sent from the device', ME, 'file:///cache/p.jpg', 'chat-image-large'],
  ])('shows %s as %s', (_case, author, uri, form) => {
    row(
      new ImageMessage(
        { author, id: 'm1' },
        { name: 'p.jpg', size: 1536, uri, width: 800, height: 600 },
      ),
    );
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  // 1536 bytes are 1.5 × 1024, shown with two decimals.
  it('shows a file with its name, size and label', () => {
    row(
      new FileMessage(
        { author: cook, id: 'm1' },
        { name: 'menu.pdf', size: 1536, uri: 'https://x/menu.pdf' },
      ),
    );
    expect(screen.getByText('menu.pdf')).toBeTruthy();
    expect(screen.getByText('1.50 kB')).toBeTruthy();
    expect(screen.getByLabelText('File')).toBeTruthy();
  });
});
