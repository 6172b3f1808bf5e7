// The chat package's face: what the host app and the chat's screens use.
export { ChatDecodeError, type JsonMap } from './json/json-map';
export { setChatLogger, type ChatLogger } from './logging/chat-log';

export { MessageType, Role, RoomType, Status } from './types/enums';
export { getRoleFromString, getRoomTypeFromString, getStatusFromString } from './types/enums';
export { User } from './types/user';
export { defaultRoom, Room } from './types/room';
export {
  CustomMessage,
  FileMessage,
  ImageMessage,
  Message,
  TextMessage,
  UnsupportedMessage,
  VoiceMessage,
} from './types/message';
export { partialImage, partialText } from './types/partial';
export type { PartialImage, PartialMessage, PartialText } from './types/partial';
export { PreviewData, PreviewDataImage } from './types/preview-data';

export type { ChatAuth, ChatAuthUser } from './store/chat-auth';
export type { ChatBackend } from './store/chat-backend';
export type { ChatFiles, ChatImagePicker, PickedImage } from './store/chat-device';
export type {
  ChatDocumentStore,
  QueryFilter,
  StoredDocument,
  StorePath,
  StoreQuery,
} from './store/chat-document-store';
export type { ChatStorage } from './store/chat-storage';
export type { ChatTopics } from './store/chat-topics';
export { checkedId, isValidChatId, MAX_CHAT_ID_LENGTH } from './store/chat-ids';
export { arrayRemove, arrayUnion, serverTimestamp, toEpochMillis } from './store/field-values';
export { ChatStream, type ChatSubscription } from './streams/chat-stream';

export { FirebaseChatCore } from './core/firebase-chat-core';
export { RoomConversion } from './core/room-conversion';
export { ChatRoomUtils, getChatUserId, isLoggedInUser } from './core/chat-lookups';
export { hideInput, profileBrandId } from './core/room-page-rules';
export { ChatUtils, type ChatUtilsOptions } from './utils/chat-utils';
export { ChatNotificationService } from './utils/chat-notification-service';

export { ChatApiService, SEARCH_PAGE_SIZE, type ChatApi } from './network/chat-api-service';
export { ServerError, type ChatFailure } from './network/server-error';
export { ErrorMessage } from './network/error-message';
export type { BaseModel } from './network/base-model';
export {
  SearchUser,
  SearchUserModel,
  UserFirebaseTokenModel,
  UserType,
} from './network/chat-api-models';
export { ApiStatus, ChatProvider, type PhotoOutcome } from './provider/chat-provider';

export { createFirebaseChatBackend } from './firebase/firebase-chat-backend';
export { createMemoryChatBackend, type MemoryChatBackend } from './memory/memory-chat-backend';
export { MemoryDocumentStore } from './memory/memory-document-store';
export { MemoryTimestamp } from './memory/memory-timestamp';
export { MemoryChatAuth, customTokenUid, unsignedCustomToken } from './memory/memory-chat-auth';
export { MEMORY_STORAGE_ORIGIN, MemoryChatStorage } from './memory/memory-chat-storage';
export { libraryImagePicker } from './device/library-image-picker';

// The chat's look and view kit.
export { ChatFont, Ts } from './theme/ts';
export { setChatScale } from './theme/chat-scale';
export { appBarTitleStyle, AVATAR_GRADIENT, kBaseSize, ThemeUtils } from './theme/theme-utils';
export type { ChatAppTheme } from './theme/theme-utils';
export { DefaultChatTheme, ERROR_COLOR, type ChatTheme } from './theme/chat-theme';
export { ChatL10nEn, type ChatL10n } from './theme/chat-l10n';
export { ChatKitProvider, useChatL10n, useChatTheme, useChatUser } from './theme/chat-contexts';
export { formatBytes } from './theme/format-bytes';
export { getUserName } from './theme/get-user-name';
export { getProvider, type ChatImageSource } from './theme/image-source';

export { ChatText, ChatTextInput } from './kit/chat-text';
export { ChatAvatar, GradientAvatar } from './kit/chat-avatar';
export { cachedImageProvider, setChatDefaultAvatarUrl } from './kit/chat-images';
export { Empty } from './kit/empty';
export { getInitials } from './kit/initials';
export { InputSearch } from './kit/input-search';
export { getLastMessageDateTime } from './kit/last-message-time';
export { LoadingScreen } from './kit/loading-screen';
export { setChatLoadingAnimation } from './kit/loading-animation';
export { hideKeyboard, navigateToOutletPage, outletPagePath } from './kit/navigation';
export { NoResults } from './kit/no-results';
export { ChatSnackBarHost, displaySnackBar } from './kit/snack-bar';
export { VerifiedText } from './kit/verified-text';

export { MessageView, type MessageViewProps } from './bubbles/message-view';
export { CustomInput, type CustomInputProps } from './composer/custom-input';

export { publicHttpAddress, type AddressPolicy } from './link-preview/address-policy';
export {
  ReceivedPhotoPolicyContext,
  storagePhotoAddress,
  type ReceivedPhotoPolicy,
} from './bubbles/received-photo-policy';
export {
  getPreviewData,
  PREVIEW_LIMITS,
  type PreviewOptions,
} from './link-preview/get-preview-data';
export { LinkPreview } from './link-preview/link-preview';
export { looksLikeLink } from './link-preview/link-pattern';
export { isOpenableLink, openChatLink } from './link-preview/open-link';
export {
  defaultPreviewFetcher,
  PreviewFetcherContext,
  type PreviewFetcher,
} from './link-preview/preview-fetcher';
export { EmailElement, linkifyText, UrlElement, UrlLinkifier } from './link-preview/url-linkifier';

export { AudioPlayerContext } from './voice/audio-player-context';
export type { AudioPlayerPort, CreateAudioPlayer } from './voice/audio-player-port';
export { VoiceMessageView } from './voice/voice-message-view';

export {
  calculateChatMessages,
  GROUP_WINDOW_MS,
  HEADER_GAP_MS,
  type ChatMessages,
} from './list/calculate-chat-messages';
export {
  rowKey,
  type ChatRow,
  type DateHeader,
  type MessageRow,
  type MessageSpacer,
  type PreviewImage,
} from './list/chat-rows';
export { AddIcon, ErrorIcon } from './kit/chat-icons';
export {
  ChatBubbleIcon,
  ChatErrorPicture,
  CloseIcon,
  ContactSupportIcon,
  PhotoIcon,
  StartChatPicture,
  StartNewChatIcon,
} from './kit/screen-icons';
export { SEARCH_DEBOUNCE_MS, UserSearch, type UserSearchOptions } from './search/user-search';
export { ChatList, type ChatListProps } from './list/chat-list';
export { OrderMessageCard, type OrderMessageCardProps } from './order-card/order-message-card';
export {
  orderButtonText,
  orderPath,
  orderStatusLabel,
  statusColor,
  type TextColor,
} from './order-card/order-card-rules';
