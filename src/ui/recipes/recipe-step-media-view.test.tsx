/*
 * Runs the same checks on a step's media in both places it can show, with several photos, one
 * photo and none. The helpers build a step, render it and fire the layout event by hand, because
 * the test renderer measures nothing itself. The checks then look for the pager, the number of
 * dots and whether the dots lie inside the measured box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MediaType } from '@/models/recipe/media-type';
import type { PostMedia } from '@/models/recipe/post-media';
import type { RecipeSteps } from '@/models/recipe/recipe-steps';
import { inDesignWindow } from '@/test-support/design-window';

import { RecipeStepMediaView, type StepMediaPlace } from './recipe-step-media-view';

inDesignWindow();

/**
 * The casts let a photo and a step carry just the fields the view reads; a view that reads more
 * needs them added here.
 */
function stepWithPhotos(count: number): RecipeSteps {
  const photo = (index: number) =>
    ({ mediaType: MediaType.image, media: `https://img.example/${index}.jpg` }) as PostMedia;
  return { additionalImages: Array.from({ length: count }, (_, i) => photo(i)) } as RecipeSteps;
}

/** The measured box around the pager: the view itself in the step-by-step view. */
function pagerFrame(place: StepMediaPlace, viewTestID: string) {
  const view = screen.getByTestId(viewTestID);
  // In the directions the test id sits on an outer wrapper, whose first child is the measured box.
  return place === 'steps' ? view : view.children[0]!;
}

function show(place: StepMediaPlace, photos: number, viewTestID: string) {
  render(<RecipeStepMediaView step={stepWithPhotos(photos)} place={place} />);
  // The pager is laid out once its frame is measured.
  const layout = { nativeEvent: { layout: { width: 320, height: 200 } } };
  // Without this event the view's width stays 0 and no pager is rendered.
  fireEvent(pagerFrame(place, viewTestID) as never, 'layout', layout);
}

describe('a step’s media', () => {
  it.each<[StepMediaPlace, string, string, boolean]>([
    ['directions', 'recipe-screen-media-view', 'recipe-media-pager', false],
    ['steps', 'recipe-steps-media-view', 'recipe-steps-media-pager', true],
  ])('in %s: one pager, dots for several photos only', (place, viewID, pagerID, dotsOver) => {
    show(place, 2, viewID);
    expect(screen.getByTestId(pagerID)).toBeTruthy();
    // The anchored pattern matches "media-dot" and "media-dot-current" but not the container's
    // "media-dots", so two photos give exactly two matches.
    expect(screen.getAllByTestId(/^media-dot(-current)?$/)).toHaveLength(2);
    // Over the picture's bottom in the step-by-step view, under it on the recipe page.
    const dots = screen.getByTestId('media-dots');
    expect(isInside(dots, pagerFrame(place, viewID))).toBe(dotsOver);

    screen.unmount();
    show(place, 1, viewID);
    expect(screen.getByTestId(pagerID)).toBeTruthy();
    expect(screen.queryByTestId('media-dots')).toBeNull();
  });

  it.each<StepMediaPlace>(['directions', 'steps'])(
    'in %s: nothing for a step without media',
    (place) => {
      render(<RecipeStepMediaView step={stepWithPhotos(0)} place={place} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

/**
 * Climbs the parent links from the node and compares by identity. The node itself does not count
 * as inside, and a null node gives false.
 */
function isInside(node: { parent: unknown } | null, ancestor: unknown): boolean {
  let at = node?.parent as { parent: unknown } | null | undefined;
  while (at) {
    if (at === ancestor) return true;
    at = at.parent as { parent: unknown } | null;
  }
  return false;
}
