// The phone's hardware Back closes the full-screen picture before anything under it.
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { usePhotoBrowserStore } from '@/platform/photoBrowser/viewerStore';

import { pressBack } from '@/test/nativeFakes';
import { PhotoBrowserView } from './PhotoBrowserView';

describe('the picture viewer on the phone', () => {
  afterEach(() => act(() => usePhotoBrowserStore.getState().close()));

  it('closes on Back, and the screen under it does not hear that Back', () => {
    // Stands for the navigation's own listener, which was there first.
    const underneath = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', underneath);
    render(<PhotoBrowserView />, { wrapper: GestureHandlerRootView });
    act(() => usePhotoBrowserStore.getState().open([{ uri: 'https://pictures.example/a.jpg' }]));
    expect(screen.getByTestId('photo-browser')).toBeTruthy();

    act(() => pressBack());
    expect(screen.queryByTestId('photo-browser')).toBeNull();
    expect(underneath).not.toHaveBeenCalled();

    // Closed, it takes no Back of its own.
    act(() => pressBack());
    expect(underneath).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});
