/*
 * Checks the picture components and two size functions. The platform's size query is replaced by
 * `pictureSizes`, which answers from a table one microtask later; a test can therefore look at the
 * measuring state right after `render`, then call `flush` and look at the measured one. Load
 * errors are fired by hand on the image element. Presses that open the photo browser are checked
 * through its store, which outlives a single test and so is closed after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { usePhotoBrowserStore } from '@/platform/photoBrowser';

import { en } from '@/i18n/en';
import {
  adjustedSize,
  ModalImage,
  NO_IMAGE,
  NormalImage,
  ScaledImage,
  scaledSize,
  SlideImage,
} from './Images';

// The test window is 750 points wide.
const W = 750;

type SizeAnswer = { width: number; height: number } | Error;

/** Answers the platform's size query for each address from the table. */
function pictureSizes(table: Record<string, SizeAnswer>) {
  // An address absent from the table fails too, with an 'unknown' error, so an empty table makes
  // each query fail. The answer waits for a microtask so that it arrives after the caller's
  // render, not during it.
  return jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const answer = table[uri];
    void Promise.resolve().then(() => {
      if (answer instanceof Error || answer === undefined) fail?.(answer ?? new Error('unknown'));
      else ok?.(answer.width, answer.height);
    });
    return undefined as never;
  });
}

/**
 * Looks the element up anew on each call, so it gives the style of the latest render, with style
 * arrays merged and later entries winning.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const flush = () => act(async () => undefined);

// Without the restore, a size table from one test would keep answering in the next.
afterEach(() => {
  jest.restoreAllMocks();
  usePhotoBrowserStore.getState().close();
});

describe('size arithmetic', () => {
  // 300 * 200 / 400 = 150 and 400 * 150 / 300 = 200 keep the proportions; a natural width of 0
  // allows no ratio, and the answer is null.
  it.each([
    [{ width: 400, height: 300 }, { width: 200 }, { width: 200, height: 150 }],
    [{ width: 400, height: 300 }, { height: 150 }, { width: 200, height: 150 }],
    [{ width: 0, height: 300 }, { width: 200 }, null],
  ])('auto-size of %p to %p', (natural, target, expected) => {
    expect(adjustedSize(natural, target)).toEqual(expected);
  });

  // A single target scales the other side: 80 * 50 / 200 = 20, and 200 * 40 / 80 = 100. With both
  // targets or neither, the natural size is kept.
  it.each([
    [50, undefined, { width: 50, height: 20 }],
    [undefined, 40, { width: 100, height: 40 }],
    [50, 40, { width: 200, height: 80 }],
    [undefined, undefined, { width: 200, height: 80 }],
  ])('a 200 × 80 logo with width %p and height %p', (width, height, expected) => {
    expect(scaledSize({ width: 200, height: 80 }, width, height)).toEqual(expected);
  });
});

describe('NormalImage', () => {
  it('shows the fallback with errStyle after the first error, and keeps it after another', () => {
    const fallback = { uri: 'https://img.example/fallback.png' };
    render(
      <NormalImage
        source={{ uri: 'https://img.example/broken.png' }}
        errSource={fallback}
        imageStyle={{ width: 80, height: 60 }}
        errStyle={{ opacity: 0.3 }}
      />,
    );
    const image = screen.getByTestId('normal-image');
    expect(flat('normal-image').opacity).toBeUndefined();
    fireEvent(image, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('normal-image').props.source).toBe(fallback);
    expect(flat('normal-image')).toMatchObject({ width: 80, height: 60, opacity: 0.3 });
    // This second error stands for the fallback itself failing; the source must stay the very same
    // object and not move on to `NO_IMAGE`.
    fireEvent(screen.getByTestId('normal-image'), 'error', { nativeEvent: { error: 'again' } });
    expect(screen.getByTestId('normal-image').props.source).toBe(fallback);
  });

  it('falls back to the no-picture drawing without an errSource', () => {
    render(<NormalImage source={{ uri: 'https://img.example/broken.png' }} />);
    fireEvent(screen.getByTestId('normal-image'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('normal-image').props.source).toBe(NO_IMAGE);
  });

  it('draws a 400 × 300 picture 200 × 150 for a target width of 200, the overlay after measuring', async () => {
    pictureSizes({ 'https://img.example/p.jpg': { width: 400, height: 300 } });
    render(
      <NormalImage
        source={{ uri: 'https://img.example/p.jpg' }}
        autoAdjust={{ width: 200 }}
        attach={<Text>badge</Text>}
      />,
    );
    // The size query has not answered yet: the picture is mounted but invisible at 1 × 1, with a
    // progress indicator showing and the overlay held back.
    expect(flat('normal-image')).toMatchObject({ width: 1, height: 1, opacity: 0 });
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText('badge')).toBeNull();
    await flush();
    expect(flat('normal-image')).toMatchObject({ width: 200, height: 150 });
    expect(flat('normal-image').opacity).toBeUndefined();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('badge')).toBeOnTheScreen();
  });

  it('stops measuring when the size cannot be read', async () => {
    pictureSizes({ 'https://img.example/p.jpg': new Error('offline') });
    render(
      <NormalImage
        source={{ uri: 'https://img.example/p.jpg' }}
        autoAdjust={{ height: 100 }}
        imageStyle={{ width: 30, height: 30 }}
      />,
    );
    await flush();
    // A failed query must still end the measuring, or the progress indicator would stay up; the
    // picture then takes the size in `imageStyle`.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(flat('normal-image')).toMatchObject({ width: 30, height: 30 });
  });

  it('starts afresh, without the fallback, when the source changes', () => {
    const { rerender } = render(<NormalImage source={{ uri: 'https://img.example/a.png' }} />);
    fireEvent(screen.getByTestId('normal-image'), 'error', { nativeEvent: { error: 'x' } });
    // Rerendering keeps the mounted component and its state, so a failure remembered from the
    // first address would show `NO_IMAGE` here.
    rerender(<NormalImage source={{ uri: 'https://img.example/b.png' }} />);
    expect(screen.getByTestId('normal-image').props.source).toEqual({
      uri: 'https://img.example/b.png',
    });
  });
});

describe('ScaledImage', () => {
  it('draws a 200 × 80 logo 50 × 20 for a width of 50', async () => {
    pictureSizes({ 'https://img.example/logo.png': { width: 200, height: 80 } });
    render(<ScaledImage uri="https://img.example/logo.png" width={50} />);
    await flush();
    expect(flat('scaled-image')).toMatchObject({ width: 50, height: 20 });
  });

  it('draws an empty view for no address, and asks nothing', () => {
    const query = pictureSizes({});
    render(<ScaledImage uri={null} width={50} />);
    expect(screen.getByTestId('scaled-image')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(query).not.toHaveBeenCalled();
  });

  it('leaves the picture at its style when the size cannot be read', async () => {
    pictureSizes({});
    render(<ScaledImage uri="https://img.example/gone.png" width={50} style={{ margin: 4 }} />);
    await flush();
    // The comparison is exact: no width or height may appear, though a width of 50 was asked for.
    expect(flat('scaled-image')).toEqual({ margin: 4 });
  });
});

describe('SlideImage', () => {
  const images = ['https://img.example/1.jpg', 'https://img.example/2.jpg'];

  it('moves the dot with the scroll and opens the browser with every picture in order', () => {
    render(<SlideImage images={images} />);
    // The pattern also matches `slide-dot-current`, so the list holds the dots in page order and
    // its index tells which one is current.
    expect(screen.getAllByTestId(/^slide-dot/)).toHaveLength(2);
    expect(screen.getByTestId('slide-dot-current')).toBe(screen.getAllByTestId(/^slide-dot/)[0]);
    // 0.6 of a window is 450 points, nearer to page 1 than to page 0, so the dot moves before the
    // page has fully arrived.
    fireEvent.scroll(screen.getByTestId('slide-gallery'), {
      nativeEvent: { contentOffset: { x: W * 0.6, y: 0 } },
    });
    expect(screen.getByTestId('slide-dot-current')).toBe(screen.getAllByTestId(/^slide-dot/)[1]);
    // The two pages, then the zoom button.
    expect(screen.getAllByRole('button', { name: 'Zoom' })).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('button', { name: 'Zoom' })[1]);
    expect(usePhotoBrowserStore.getState().images).toEqual(images.map((uri) => ({ uri })));
  });

  it('shows the zoom button but no dots for one picture, and uses the placeholder on an error', () => {
    render(<SlideImage images={['https://img.example/1.jpg']} height={120} />);
    expect(screen.queryAllByTestId(/^slide-dot/)).toHaveLength(0);
    // The page, then the zoom button.
    const [, zoom] = screen.getAllByRole('button', { name: 'Zoom' });
    fireEvent.press(zoom);
    expect(usePhotoBrowserStore.getState().images).toEqual([{ uri: 'https://img.example/1.jpg' }]);
    fireEvent(screen.getByTestId('slide-image-0'), 'error', { nativeEvent: { error: 'x' } });
    expect(screen.getByTestId('slide-image-0').props.source).toBe(NO_IMAGE);
    expect(flat('slide-image-0')).toMatchObject({ width: W, height: 120 });
  });

  it('shows only the placeholder page for no pictures', () => {
    render(<SlideImage images={[]} />);
    expect(screen.getByTestId('slide-image-0').props.source).toBe(NO_IMAGE);
    // Without a `height`, the page is half as high as the window is wide, 375 points here.
    expect(flat('slide-image-0')).toMatchObject({ width: W, height: W / 2 });
    expect(screen.queryAllByTestId(/^slide-dot/)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ModalImage', () => {
  it('draws the drawing window-wide with its legend and closes from the button', () => {
    // A mock serves as the component, so the props it is rendered with can be read from its first
    // call.
    const Drawing = jest.fn((_: { width: number; height: number }) => <Text>drawing</Text>);
    const onClose = jest.fn();
    render(<ModalImage Img={Drawing} onClose={onClose} />);
    expect(screen.getByRole('header')).toHaveTextContent(en['Dimension Key:']);
    // The drawing is given a square, both sides being the window's 750-point width.
    expect(Drawing.mock.calls[0][0]).toEqual({ width: W, height: W });
    expect(screen.getByText(`A ${en['Bearing bore (inner) diameter']}`)).toBeOnTheScreen();
    expect(screen.getByText(`B ${en['bearing outer diameter']}`)).toBeOnTheScreen();
    expect(screen.getByText(`C ${en['Outer race width']}`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: en.Close }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
