/*
 * Renders LinkPreview and checks which layout appears, what a press opens and when a fetched
 * preview is reported. Layout tests pass finished preview data and look for test ids. Fetch tests
 * pass no data and drive fake timers, because the report comes through a promise followed by a
 * delay. Those tests must flush the promise before they move the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PreviewData, PreviewDataImage } from '../types/preview-data';
import { renderChat } from '../test-support/render-chat';
import { LinkPreview } from './link-preview';

const TEXT = 'Order at morsella.com/menu.';
const LINK = 'https://morsella.com/menu';

/**
 * Renders the component with the fixed text and hands back its two callbacks as mocks. Without a
 * fetchPreview argument the view does not fetch.
 */
function preview(data: PreviewData | undefined, fetchPreview?: jest.Mock) {
  const onFetched = jest.fn();
  const onOpen = jest.fn();
  renderChat(
    <LinkPreview
      text={TEXT}
      previewData={data}
      textStyle={{}}
      titleStyle={{}}
      descriptionStyle={{}}
      width={375}
      fetchPreview={fetchPreview}
      onPreviewDataFetched={onFetched}
      onOpen={onOpen}
    />,
  );
  return { onFetched, onOpen };
}

/**
 * Takes width before height, whereas the PreviewDataImage constructor takes the height first.
 */
const image = (width: number, height: number, url = 'https://cdn.example.com/i.jpg') =>
  new PreviewDataImage(height, url, width);

describe('LinkPreview', () => {
  it('opens the bare link over https, the full stop staying plain text', () => {
    const { onOpen } = preview(undefined);
    fireEvent.press(screen.getByText('morsella.com/menu'));
    expect(onOpen).toHaveBeenCalledWith(LINK);
  });

  // 100 / 100 gives a ratio of exactly 1 and the small layout, while 200 / 100 gives 2 and the
  // large one.
  it.each([
    ['square', image(100, 100), 'chat-link-preview-small'],
    ['wide', image(200, 100), 'chat-link-preview-large'],
  ])('lays a %s image out as %s', (_case, img, layout) => {
    preview(new PreviewData({ link: LINK, title: 'Menu', image: img }));
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  // The small layout draws its thumbnail beside the words, so without words the thumbnail goes
  // too.
  it('shows only the text for a square image without title or description', () => {
    preview(new PreviewData({ link: LINK, image: image(50, 50) }));
    expect(screen.queryByTestId('chat-link-preview-thumbnail')).toBeNull();
  });

  // With the picture refused there is no ratio, so the title appears in the large layout and still
  // opens the page's link.
  it('draws no image and opens no link that is not http(s)', () => {
    const { onOpen } = preview(
      new PreviewData({
        link: LINK,
        title: 'Menu',
        image: image(20, 10, 'file:///etc/secret.png'),
      }),
    );
    expect(screen.queryByTestId('chat-link-preview-image')).toBeNull();
    fireEvent.press(screen.getByText('Menu'));
    expect(onOpen).toHaveBeenCalledWith(LINK);
  });

  it.each([
    ['a loopback host', 'http://127.0.0.1:8080/pixel.png'],
    ['a private host', 'https://192.168.1.20/pixel.png'],
    ['a local name', 'https://printer.local/pixel.png'],
  ])('draws no stored image from %s', (_case, url) => {
    // A wide picture would normally be drawn under its test id, so its absence here comes from the
    // host. The title shows that the rest of the data is still used.
    preview(new PreviewData({ link: LINK, title: 'Menu', image: image(200, 100, url) }));
    expect(screen.getByText('Menu')).toBeTruthy();
    expect(screen.queryByTestId('chat-link-preview-image')).toBeNull();
  });

  it('fetches once per text, even when its host rebuilds it without storing the result', async () => {
    jest.useFakeTimers();
    try {
      const data = new PreviewData({ link: LINK, title: 'Menu' });
      // Passes undefined data on each render, like a host that receives the result but doesn't
      // store it.
      const view = (fetchPreview: jest.Mock, onFetched: jest.Mock) => (
        <LinkPreview
          text={TEXT}
          previewData={undefined}
          textStyle={{}}
          titleStyle={{}}
          descriptionStyle={{}}
          width={375}
          fetchPreview={fetchPreview}
          onPreviewDataFetched={onFetched}
        />
      );
      const first = jest.fn(async () => data);
      const onFetched = jest.fn();
      const { rerenderChat } = renderChat(view(first, onFetched));
      // Lets the fetch promise settle first: the 300 ms timer is created in its callback, and
      // advancing the clock earlier would miss it.
      await act(async () => {});
      await act(async () => jest.advanceTimersByTime(300));
      expect(onFetched).toHaveBeenCalledWith(data);
      // A new function changes the effect's dependencies, so the effect runs again and only the
      // remembered text prevents a second fetch.
      const second = jest.fn(async () => data);
      rerenderChat(view(second, onFetched));
      await act(async () => {});
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('never reports when closed within the delay after the fetch', async () => {
    jest.useFakeTimers();
    try {
      const fetchPreview = jest.fn(async () => new PreviewData({ link: LINK, title: 'Menu' }));
      const { onFetched } = preview(undefined, fetchPreview);
      await act(async () => {});
      expect(fetchPreview).toHaveBeenCalledTimes(1);
      // At 200 ms the report is still 100 ms away. After unmounting, another 500 ms go by, far
      // past the moment it would have fired.
      await act(async () => jest.advanceTimersByTime(200));
      screen.unmount();
      jest.advanceTimersByTime(500);
      expect(onFetched).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
