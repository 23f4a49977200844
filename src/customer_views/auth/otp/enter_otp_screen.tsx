/*
 * Shows the code entry page; verifying replaces the stack with the tab shell at index '0', so back
 * cannot return to the code.
 */
import { useNavigation } from '@react-navigation/native';
import { Go } from '../../../route_structure/go';
import type { GoNavigation } from '../../../route_structure/route_params';
import { OtpBody } from '../../../widgets/pages/otp_body';

export function EnterOtpScreen() {
  const navigation = useNavigation<GoNavigation>();
  return (
    <OtpBody
      onVerify={() => Go.namedReplace(navigation, 'nav-bar', { params: { currentIndex: '0' } })}
    />
  );
}
