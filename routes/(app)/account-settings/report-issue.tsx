/*
 * Serves account-settings/report-issue by rendering AccountSettingsReportIssue without props.
 */
import { AccountSettingsReportIssue } from '@/src/screens/accountSettings/AccountSettingsReportIssue';

export default function AccountSettingsReportIssueRoute() {
  return <AccountSettingsReportIssue />;
}
