import { AppRouter } from '@/services/navigation/app-router';
import { NotFoundView as KitNotFoundView } from '@/ui/loading/not-found-view';

/**
 * What a page opened by its address shows when the thing it names is not there (deleted on
 * another device, or never the user's): a line and the way back.
 */
export function NotFoundView({ text, backTo }: { text: string; backTo: string }) {
  return <KitNotFoundView text={text} onBack={() => AppRouter.popOrGo(backTo)} />;
}
