import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FittedPicture } from '@/core/components/FittedPicture';
import {
  BackupIcon,
  CalendarIcon,
  CrashReportIcon,
  GoalIcon,
  GreenStar,
  PrivacyIcon,
  ResetIcon,
  RestoreIcon,
  ScoreIcon,
  ShareIcon,
  SunIcon,
  SupportIcon,
  UsageDataIcon,
} from '@/core/components/icons';
import { pressedControl } from '@/core/components/pressedControl';
import { useServices } from '@/core/platform/ServicesContext';
import { mediumDate } from '@/core/store/examDate/calendarDay';
import { useExamDate } from '@/core/store/examDate/useExamDate';
import { setConsent, useConsent } from '@/core/store/usageData';
import { useStudySettings } from '@/core/store/useStudySettings';
import { sectionLabelColour } from '@/core/theme/contrast';
import { Fonts } from '@/core/theme/Fonts';
import { getImages } from '@/core/theme/images';
import { useIsTablet } from '@/core/theme/tablet';
import { useTheme } from '@/core/theme/ThemeContext';

import { ExamDateSheet } from './ExamDateSheet';
import type { SettingsSheetHandle } from './GoalSheet';
import { PrivacyNotice } from './PrivacyNotice';
import { createSettingsActions } from './settingsActions';
import { SettingsBottomSheets } from './SettingsBottomSheets';
import { SettingsIconTile } from './SettingsIconTile';
import { SettingsIconTileWithDescription } from './SettingsIconTileWithDescription';
import { SettingsIconWithSwitch } from './SettingsIconWithSwitch';
import { useBackupFlow } from './useBackupFlow';
import { useResetProgress } from './useResetProgress';
import { versionLine } from './versionLine';

/** The settings tab: goals, reset, dark mode, rating, sharing, support and the app's version. */
export function SettingsScreen() {
  const { theme } = useTheme();
  const tablet = useIsTablet();
  const services = useServices();
  const { settings } = useStudySettings();
  const resetProgress = useResetProgress();
  const backupFlow = useBackupFlow();
  const shareUsageData = useConsent('analytics');
  const sendCrashReports = useConsent('crashReports');
  const [privacyOpen, setPrivacyOpen] = useState(false);
  const dailyGoalSheet = useRef<SettingsSheetHandle>(null);
  const scoreGoalSheet = useRef<SettingsSheetHandle>(null);
  const examDateSheet = useRef<SettingsSheetHandle>(null);
  const examDate = useExamDate();
  // A passed date is said once: the notice stays for this visit, the stored date goes at once.
  const [passedNotice, setPassedNotice] = useState(false);
  const { passed, remove: removeExamDate } = examDate;
  if (passed && !passedNotice) setPassedNotice(true);
  useEffect(() => {
    if (passed) removeExamDate();
  }, [passed, removeExamDate]);
  const actions = useMemo(
    () => createSettingsActions(services, { resetProgress }),
    [services, resetProgress],
  );
  // A sheet left open when the learner switches tabs is closed, so the tab comes back plain.
  useFocusEffect(
    useCallback(
      () => () => {
        dailyGoalSheet.current?.close();
        scoreGoalSheet.current?.close();
        examDateSheet.current?.close();
        setPassedNotice(false);
      },
      [],
    ),
  );
  const images = getImages();

  const divider = <View style={[styles.divider, { backgroundColor: theme.getDividerColor() }]} />;

  return (
    <View style={[styles.root, { backgroundColor: theme.getBackgroundColor() }]}>
      <ScrollView
        testID="screen-settings"
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={[styles.content, tablet ? styles.insetTablet : styles.insetPhone]}
      >
        <FittedPicture
          pictureKey={tablet ? 'settings_logo_ipad' : 'settings_logo'}
          source={images[tablet ? 'settings_logo_ipad' : 'settings_logo']}
          width={tablet ? '70%' : '75%'}
          testID="settings-picture"
        />
        <Section label="MANAGE APP">
          <SettingsIconTile
            testID="settings-daily-goal"
            Icon={GoalIcon}
            title="Daily Goal"
            description={settings.questions ?? ''}
            onPress={(event) => dailyGoalSheet.current?.open(pressedControl(event))}
          />
          {divider}
          <SettingsIconTile
            testID="settings-score-goal"
            Icon={ScoreIcon}
            title="Score Goal"
            description={settings.goal ?? ''}
            onPress={(event) => scoreGoalSheet.current?.open(pressedControl(event))}
          />
          {divider}
          <SettingsIconTile
            testID="settings-exam-date"
            Icon={CalendarIcon}
            title="Exam Date"
            description={examDate.examDate ? mediumDate(examDate.examDate) : 'Not set'}
            onPress={(event) => {
              setPassedNotice(false);
              examDateSheet.current?.open(pressedControl(event));
            }}
          />
          {passedNotice ? (
            <Text
              testID="settings-exam-date-passed"
              accessibilityLiveRegion="polite"
              style={[
                tablet ? Fonts.medium18 : Fonts.medium14,
                styles.notice,
                { color: theme.white },
              ]}
            >
              Your exam date has passed.
            </Text>
          ) : null}
          {divider}
          <SettingsIconTile
            testID="settings-reset-progress"
            Icon={ResetIcon}
            title="Reset Progress"
            onPress={actions.resetProgress}
          />
          {divider}
          <SettingsIconWithSwitch testID="settings-dark-mode" Icon={SunIcon} title="Dark Mode" />
          {divider}
          <SettingsIconWithSwitch
            testID="settings-share-usage-data"
            Icon={UsageDataIcon}
            title="Share Usage Data"
            caption="Screens opened and features used"
            value={shareUsageData}
            onValueChange={(on) => setConsent(services.keyValue, 'analytics', on)}
          />
          {divider}
          <SettingsIconWithSwitch
            testID="settings-send-crash-reports"
            Icon={CrashReportIcon}
            title="Send Crash Reports"
            caption="Errors only, never your answers"
            value={sendCrashReports}
            onValueChange={(on) => setConsent(services.keyValue, 'crashReports', on)}
          />
        </Section>
        <Section label="YOUR DATA">
          <SettingsIconTile
            testID="settings-back-up"
            Icon={BackupIcon}
            title="Back Up Progress"
            onPress={() => void backupFlow.backUp()}
          />
          {divider}
          <SettingsIconTile
            testID="settings-restore"
            Icon={RestoreIcon}
            title="Restore Progress"
            onPress={() => void backupFlow.restore()}
          />
          {divider}
          <SettingsIconTile
            testID="settings-privacy"
            Icon={PrivacyIcon}
            title="Privacy"
            onPress={() => setPrivacyOpen(true)}
          />
        </Section>
        <Section label="COMMUNITY">
          <SettingsIconTile
            testID="settings-rate-us"
            Icon={GreenStar}
            title="Rate us"
            onPress={actions.rateUs}
          />
          {divider}
          <SettingsIconTile
            testID="settings-share"
            Icon={ShareIcon}
            title="Share with a Friend"
            onPress={actions.shareApp}
          />
        </Section>
        <Section label="SUPPORT">
          <SettingsIconTileWithDescription
            testID="settings-contact-us"
            Icon={SupportIcon}
            title="Contact Us"
            description="Need help or report an issue?"
            onPress={actions.contactUs}
          />
        </Section>
        <Text
          testID="settings-version"
          style={[
            tablet ? Fonts.bold18 : Fonts.bold14,
            styles.version,
            { color: theme.getTextColor() },
          ]}
        >
          {versionLine(services.appInfo)}
        </Text>
      </ScrollView>
      <SettingsBottomSheets dailyGoalSheet={dailyGoalSheet} scoreGoalSheet={scoreGoalSheet} />
      <ExamDateSheet ref={examDateSheet} />
      <PrivacyNotice open={privacyOpen} onClose={() => setPrivacyOpen(false)} />
    </View>
  );
}

/** A section header and its rounded box in the primary colour. */
function Section({ label, children }: { label: string; children: ReactNode }) {
  const { theme, isDarkMode } = useTheme();
  const tablet = useIsTablet();
  return (
    <>
      <Text
        accessibilityRole="header"
        style={[
          tablet ? Fonts.bold18 : Fonts.bold14,
          styles.sectionHeader,
          // Even on tablets the header is body-sized (18 px bold): it takes the body minimum.
          { color: sectionLabelColour(theme, false, isDarkMode) },
        ]}
      >
        {label}
      </Text>
      <View
        testID={`settings-section-${label.toLowerCase().replace(/ /g, '-')}`}
        style={[
          styles.box,
          { borderColor: theme.getBorderColor(), backgroundColor: theme.getPrimaryColor() },
        ]}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: 16, paddingBottom: 32 },
  insetPhone: { paddingHorizontal: 16 },
  insetTablet: { paddingHorizontal: 24 },
  sectionHeader: { textAlign: 'left', marginTop: 20, marginBottom: 8 },
  box: { borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  divider: { height: 1 },
  version: { textAlign: 'center', marginTop: 24 },
  notice: { paddingHorizontal: 16, paddingBottom: 12 },
});
