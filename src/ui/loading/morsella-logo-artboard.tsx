import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { Artboard, LinearAnimation } from '@/core/rive/artboard';
import { AppColors } from '@/core/theme/app-colors';

import { LogoLetterLayer, LogoWholeLayer, createLogoPose, type LogoPose } from './logo-pose';

/** The logo's disc with its bite, in a 100 × 100 box (the same drawing as assets/images/logo.svg). */
const DISC =
  'M89.35 30.31A44 44 0 1 1 63.09 7.99A9.5 9.5 0 0 0 77.77 16.88A9.5 9.5 0 0 0 89.35 30.31Z';
const LETTER = 'M30 67V49a9 9 0 0 1 18 0v18M48 49a9 9 0 0 1 18 0v18';

/**
 * "Main": a chomp. The disc dips and tilts as if taking a bite while the letter hops, then
 * settles; 1.4 s, looping.
 */
function mainAnimation(pose: LogoPose): LinearAnimation {
  const duration = 1.4;
  return {
    kind: 'linear',
    name: 'Main',
    duration,
    loop: 'loop',
    apply: (_artboard, time) => {
      const phase = (time % duration) / duration;
      const wave = Math.sin(phase * 2 * Math.PI);
      const dip = Math.sin(phase * Math.PI) ** 2;
      pose.set(1 - 0.08 * dip, -7 * wave, -4 * Math.abs(wave));
    },
  };
}

function LogoView({ pose }: { pose: LogoPose }) {
  // Each logo names its own gradient: on the web a second logo on the page (a loading view
  // under another) would otherwise paint with the first one's, which may be hidden.
  const gradient = `morsella-logo-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <LogoWholeLayer pose={pose}>
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={AppColors.gradientStart} />
            <Stop offset="1" stopColor={AppColors.gradientEnd} />
          </LinearGradient>
        </Defs>
        <Path d={DISC} fill={`url(#${gradient})`} />
      </Svg>
      <LogoLetterLayer pose={pose}>
        <Svg width="100%" height="100%" viewBox="0 0 100 100">
          <Path
            d={LETTER}
            fill="none"
            stroke={AppColors.cream}
            strokeWidth={8}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </LogoLetterLayer>
    </LogoWholeLayer>
  );
}

/** A fresh logo artboard with its own pose, so every loading view animates on its own. */
export function createMorsellaLogoArtboard(): Artboard {
  const pose = createLogoPose();
  function View() {
    return <LogoView pose={pose} />;
  }
  return {
    name: 'Morsella logo',
    width: 100,
    height: 100,
    animations: [mainAnimation(pose)],
    View,
  };
}
