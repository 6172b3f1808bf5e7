import { listOf } from '@/core/json/fast-read';
import { customField, withDefault } from '@/core/json/fields';
import { OptionCategory } from '@/models/outlet/option-category';

/**
 * The option groups of a request line, each in its request form (the group id and its chosen
 * options with their quantities); read back the same way, none giving an empty list.
 */
export function requestOptionGroups(key: string) {
  return customField(
    key,
    withDefault(listOf(OptionCategory.postReq.schema), []),
    (groups: OptionCategory[]) => groups.map((group) => OptionCategory.toJsonPostReq(group)),
  );
}
