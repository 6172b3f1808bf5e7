/*
 * Connects a trigger count in a shared store to the location dialog. A reaction opens the dialog
 * when the count is above zero, and both answers, like a dismissal by the route, end in the same
 * close step.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '@/core/di/use-service';
import { L } from '@/core/styles/l';
import { TriggerStore } from '@/services/triggers/trigger-store';
import { DialogRoute } from '@/ui/sheets/dialog-route';
import type { HomeScreenState } from '@/features/home/home-screen/home-screen-state';

import { UpdateLocationDialog } from './update-location-dialog';

/**
 * The "Are you in …?" prompt: shown each time country detection finds the device in another
 * country than at the previous run; closing it, whichever way, resets the trigger.
 */
export const UpdateLocationPrompt = observer(function UpdateLocationPrompt({
  store,
}: {
  store: HomeScreenState;
}) {
  const triggers = useService(TriggerStore);
  const [open, setOpen] = useState(false);
  // The reaction returns its disposer, which the effect hands back as cleanup, so it stops on
  // unmount. Firing immediately catches a trigger raised before this component was mounted.
  useEffect(
    () =>
      reaction(
        () => triggers.updateLocationPromptTrigger,
        (count) => {
          // A count of zero does not hide the dialog; hiding is left to the close function.
          if (count > 0) setOpen(true);
        },
        { fireImmediately: true },
      ),
    [triggers],
  );
  const close = () => {
    setOpen(false);
    triggers.clearUpdateLocationPromptTrigger();
  };
  return (
    <DialogRoute visible={open} onClose={close} testID="update-location-prompt">
      <View style={styles.centre} pointerEvents="box-none">
        <UpdateLocationDialog
          countryName={store.currentLocation.name}
          onDontUpdate={close}
          onUpdate={() => {
            // The update is started first and its result is not used, so the dialog closes
            // straight away.
            store.updateLocation();
            close();
          }}
        />
      </View>
    </DialogRoute>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: L.w(17.5) },
});
