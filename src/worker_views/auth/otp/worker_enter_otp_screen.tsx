/*
 * Connects the shared code entry page to the Worker wizard. The wizard's first screen is preloaded
 * while the code is entered, and verifying replaces this page, so going back skips it.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../route_structure/go';
import { usePreload } from '../../../route_structure/use_preload';
import type { GoNavigation } from '../../../route_structure/route_params';
import { OtpBody } from '../../../widgets/pages/otp_body';
import { LazyWorkerPersonalInfo as WorkerPersonalInfo } from '../../../route_structure/lazy_screens';

export function WorkerEnterOtpScreen() {
  const navigation = useNavigation<GoNavigation>();
  usePreload(<WorkerPersonalInfo />);
  return <OtpBody onVerify={() => Go.replacementroute(navigation, <WorkerPersonalInfo />)} />;
}
