import { reaction } from 'mobx';
import { useCallback, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions, type TextStyle } from 'react-native';

import { AppConfigService } from '@/services/app-config/app-config-service';
import { useService } from '@/core/di/use-service';
import { AppRouter } from '@/services/navigation/app-router';
import { crashReporter } from '@/core/sentry/crash-reporter';
import { L } from '@/core/styles/l';
import { AppColors } from '@/core/theme/app-colors';
import { showContactMorsellaSheet } from '@/services/alerts/show-message';
import { Assets } from '@/gen/assets';
import { AppButton2 } from '@/ui/buttons/app-button-2';
import { AppText } from '@/ui/core/app-text';
import { BR } from '@/ui/core/br';
import { AppRefreshIndicator } from '@/ui/inputs/app-refresh-indicator';

import { issueText } from './issue-text';

const PADDING = 37.5;
const PICTURE_WIDTH = 300;
const PICTURE_ASPECT = 3 / 2;
/** Where the spinning indicator rests, below the top edge. */
const REFRESH_DISPLACEMENT = 40;

/**
 * The issue screen's store, taken from the locator once. One turn after the screen is set up
 * it starts watching `hasIssue`, and goes to "/" as soon as no issue is left (at once when
 * there is none); the watch ends with the screen.
 */
export function useIssueScreen(): AppConfigService {
  const service = useService(AppConfigService);
  useEffect(() => {
    let dispose: (() => void) | undefined;
    const start = setTimeout(() => {
      dispose = reaction(
        () => service.hasIssue,
        (hasIssue) => {
          if (!hasIssue) AppRouter.go('/');
        },
        { fireImmediately: true },
      );
    }, 0);
    return () => {
      clearTimeout(start);
      dispose?.();
    };
  }, [service]);
  return service;
}

/** What the screen reports to crash reports when it is shown; it stays on the scope. */
export interface IssueCrashReport {
  pageName: string;
  event: string;
}

function useCrashReport(report: IssueCrashReport | undefined): void {
  const pageName = report?.pageName;
  const event = report?.event;
  useEffect(() => {
    if (pageName === undefined || event === undefined) return;
    const reporter = crashReporter();
    reporter.setLevel('info');
    reporter.setTag('page.name', pageName);
    reporter.captureEvent(event);
  }, [pageName, event]);
}

export interface IssueScreenFrameProps {
  service: AppConfigService;
  title: string;
  /** Default: 30, bold, the primary colour. */
  titleStyle?: TextStyle;
  body: string;
  /** What stands between the body text and the help text. */
  children?: ReactNode;
  crashReport?: IssueCrashReport;
  testID?: string;
}

/**
 * The shared frame of the offline, maintenance and update screens: the picture, the title and
 * the text, the screen's own part, and the way to support, in a list that is pulled to fetch
 * the configuration again.
 */
export function IssueScreenFrame({
  service,
  title,
  titleStyle = issueText(30, 700, AppColors.primary),
  body,
  children,
  crashReport,
  testID,
}: IssueScreenFrameProps) {
  useCrashReport(crashReport);
  const { width } = useWindowDimensions();
  const pictureWidth = Math.max(0, Math.min(PICTURE_WIDTH, width - 2 * PADDING));
  const refresh = useCallback(() => service.updateAppConfig(), [service]);

  return (
    <View style={styles.screen} testID={testID}>
      {/* The kit's indicator: the platform's refresh control has no pull gesture in a browser. */}
      <AppRefreshIndicator onRefresh={refresh} displacement={REFRESH_DISPLACEMENT}>
        <ScrollView testID="issue-screen-list" contentContainerStyle={styles.list}>
          <View style={styles.column}>
            {Assets.icon.underMaintenance.image({
              width: pictureWidth,
              height: pictureWidth / PICTURE_ASPECT,
              fit: 'contain',
            })}
            <BR size={30} />
            <AppText style={[titleStyle, styles.centred]}>{title}</AppText>
            <BR size={10} />
            <AppText style={[issueText(15, 500, AppColors.grey), styles.centred]}>{body}</AppText>
            {children}
            <BR size={80} />
            <AppText style={[issueText(15, 600, AppColors.grey), styles.centred]}>
              Need help? Get in touch with us.
            </AppText>
            <BR size={10} />
            <AppButton2
              text="Contact Support"
              textColor={AppColors.cream}
              backgroundColor={AppColors.primary}
              fullWidth
              leading={Assets.icon.support.svg({
                width: L.w(20),
                height: L.h(20),
                color: AppColors.cream,
              })}
              onPressed={() => showContactMorsellaSheet()}
              testID="issue-contact-support"
            />
          </View>
        </ScrollView>
      </AppRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.cream },
  list: { flexGrow: 1, justifyContent: 'center', padding: PADDING },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
