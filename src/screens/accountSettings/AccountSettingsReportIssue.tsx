import { IssueReport } from '@/src/components/profile/IssueReport';

/** The issue report from the settings menu: about the app, no workout. */
export function AccountSettingsReportIssue() {
  return <IssueReport />;
}
