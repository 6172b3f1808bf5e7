import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useService } from '@/core/di/use-service';
import { UserProvider } from '@/services/user/user-provider';
import { LoadFailedView } from '@/ui/loading/load-failed-view';
import { LoadingScreen } from '@/ui/loading/loading-screen';
import { AccountPage } from '@/features/account/common/account-page';
import { NotFoundView } from '@/features/account/common/not-found-view';

import { AddressScreen } from './address-screen';
import { ADDRESSES_LOAD_FAILED } from './user-addresses-screen';

/**
 * The form for the saved address `id`. Opened by its address before the list has arrived, it
 * loads the list first; an id that is not among the user's addresses says so.
 */
export const EditAddressScreen = observer(function EditAddressScreen({ id }: { id: number }) {
  const users = useService(UserProvider);
  const [found] = useState(() => users.addresses.find((address) => address.id === id) ?? null);
  const [loaded, setLoaded] = useState(found !== null);
  // Each "Try Again" asks for the list once more.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (found !== null) return;
    let live = true;
    void users.updateUserAddresses().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [users, found, attempt]);

  // The form keeps the address it opened with; the list's reload after a save does not refill it.
  const opened = useRef(found);
  if (opened.current === null && loaded) {
    opened.current = users.addresses.find((address) => address.id === id) ?? null;
  }
  if (opened.current !== null && loaded) return <AddressScreen location={opened.current} />;
  return (
    <AccountPage title="Edit Location" closeIcon>
      {loaded && users.addressesLoad === 'failed' ? (
        // A list that could not be fetched does not tell that the address is gone.
        <LoadFailedView
          message={ADDRESSES_LOAD_FAILED}
          onRetry={() => {
            setLoaded(false);
            setAttempt((count) => count + 1);
          }}
          testID="address-load-failed"
        />
      ) : loaded ? (
        <NotFoundView text="This address is no longer saved." backTo="/addresses" />
      ) : (
        <LoadingScreen />
      )}
    </AccountPage>
  );
});
