/*
 * Checks which source the overlay hands to the web view on the phone: an embed page as text for a
 * video id, or a plain address for the "moving" type.
 */
import { render, screen } from '@testing-library/react-native';

import { YoutubePlayer } from './YoutubePlayer';

describe('the video overlay on the phone', () => {
  it("loads the embed page from the backend's https address, so its frame sends a referrer", () => {
    render(<YoutubePlayer videoId="dQw4w9WgXcQ" handleClose={jest.fn()} />);
    const { source, allowsFullscreenVideo } = screen.getByTestId('video-page').props;
    expect(source.baseUrl).toBe('https://127.0.0.1/');
    expect(source.html).toContain('src="https://www.youtube.com/embed/dQw4w9WgXcQ?');
    expect(allowsFullscreenVideo).toBe(true);
  });

  it('hands an address of the backend on as it is', () => {
    render(<YoutubePlayer videoId="abc" type="moving" handleClose={jest.fn()} />);
    expect(screen.getByTestId('video-page').props.source).toEqual({
      uri: 'http://127.0.0.1:8787/mobile/tpl/movingimage?vid=abc',
    });
  });
});
