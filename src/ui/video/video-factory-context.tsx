import { createContext, useContext } from 'react';

import { createNetworkVideoController, type NetworkVideoFactory } from '@/core/video/network-video';

/** Where the players get their video controllers; tests provide a fake one. */
export const VideoFactoryContext = createContext<NetworkVideoFactory>(createNetworkVideoController);

export function useVideoFactory(): NetworkVideoFactory {
  return useContext(VideoFactoryContext);
}
