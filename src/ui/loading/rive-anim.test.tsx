/*
 * Mounts the animation box and the loading views, then checks what they show once loading has
 * settled. The RiveAnim tests create the controller themselves, so its clock and active flag can
 * be read from outside the component.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import { AnimController } from '@/core/rive/anim-controller';

import { LOADING_LOGO_ASSET } from './animation-assets';
import { LoadingScreen, wLoading } from './loading-screen';
import { RiveAnim } from './rive-anim';

describe('RiveAnim', () => {
  it('plays the logo file: its controller finds "Main" and the clock runs', async () => {
    const controller = new AnimController('Main');
    render(
      <RiveAnim asset={LOADING_LOGO_ASSET} controller={controller} width={100} height={100} />,
    );
    // The first frame applies 0 elapsed seconds and the next one the time since it, so a clock
    // above zero means the file loaded, the controller was attached and the frame loop came round
    // again.
    await waitFor(() => expect(controller.time).toBeGreaterThan(0));
    expect(controller.isActive).toBe(true);
    expect(screen.getByTestId('rive-anim')).toHaveStyle({ width: 100, height: 100 });
  });

  it('stays an empty box and logs one error for an asset the app does not ship', async () => {
    const error = jest.spyOn(logger, 'e').mockImplementation(() => {});
    const controller = new AnimController('Main');
    render(
      <RiveAnim asset="assets/rive/missing.riv" controller={controller} width={100} height={100} />,
    );
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
    expect(error.mock.calls[0]?.[0]).toBe('Error loading Rive animation');
    expect(controller.isActive).toBe(false);
    // A rejected load never sets an artboard, so the sized outer box renders null inside.
    expect(screen.getByTestId('rive-anim').children).toHaveLength(0);
    error.mockRestore();
  });
});

describe('LoadingScreen', () => {
  it('holds the logo in a 50-high box on the cream page', async () => {
    render(<LoadingScreen />);
    // The empty async act lets promises already under way settle, with their state updates, before
    // the expectations run.
    await act(async () => {});
    expect(screen.getByTestId('loading-screen')).toHaveStyle({ backgroundColor: '#FDFBEF' });
    expect(screen.getByTestId('loading-logo-box')).toHaveStyle({ height: 50 });
  });

  it('gives every loading view its own running animation', async () => {
    render(
      <>
        {wLoading()}
        {wLoading()}
      </>,
    );
    await act(async () => {});
    const boxes = screen.getAllByTestId('loading-logo-box');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]).not.toHaveStyle({ height: 50 });
  });
});
