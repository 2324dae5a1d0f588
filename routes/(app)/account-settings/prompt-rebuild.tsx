/*
 * Serves account-settings/prompt-rebuild by rendering ProgramChangeAlert without props.
 */
import { ProgramChangeAlert } from '@/src/screens/accountSettings/ProgramChangeAlert';

export default function AccountSettingsPromptRebuildRoute() {
  return <ProgramChangeAlert />;
}
