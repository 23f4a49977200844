import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../route_structure/go';
import type { GoNavigation } from '../../../route_structure/route_params';
import { OtpBody } from '../../../widgets/otp_body';
import { WorkerPersonalInfo } from '../../personal_info/worker_personal_info';

export function WorkerEnterOtpScreen() {
  const navigation = useNavigation<GoNavigation>();
  return <OtpBody onVerify={() => Go.replacementroute(navigation, <WorkerPersonalInfo />)} />;
}
