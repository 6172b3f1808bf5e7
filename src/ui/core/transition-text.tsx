import Animated from 'react-native-reanimated';

/** Text whose style changes fade over the transition properties of its style. */
export const TransitionText = Animated.Text;
