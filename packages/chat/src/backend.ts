// The chat's second face: its backends and the values the app's start-up needs, without the
// chat's views. The app wires these at start; the views come with the chat pages (on the web
// in their own bundles).
export { setChatLogger, type ChatLogger } from './logging/chat-log';
export { getRoomTypeFromString } from './types/enums';
export { Room } from './types/room';
export { partialText } from './types/partial';
export type { ChatBackend } from './store/chat-backend';
export { FirebaseChatCore } from './core/firebase-chat-core';
export { RoomConversion } from './core/room-conversion';
export { ChatUtils, type ChatUtilsOptions } from './utils/chat-utils';
export { createFirebaseChatBackend } from './firebase/firebase-chat-backend';
export { createMemoryChatBackend, type MemoryChatBackend } from './memory/memory-chat-backend';
export { MemoryTimestamp } from './memory/memory-timestamp';
export { MemoryChatAuth, customTokenUid } from './memory/memory-chat-auth';
export { MemoryChatStorage } from './memory/memory-chat-storage';
export { libraryImagePicker } from './device/library-image-picker';
// The look the host plugs in at start: its UI scaling, default avatar and loading animation.
export { setChatScale } from './theme/chat-scale';
export { setChatDefaultAvatarUrl } from './kit/chat-images';
export { setChatLoadingAnimation } from './kit/loading-animation';
