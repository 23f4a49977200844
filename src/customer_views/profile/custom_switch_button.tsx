import { useState } from 'react';
import { IosSwitch } from '../../widgets/ios_switch';

/** The "Notification" switch of the Customer's profile; the value lives only here. */
export function CustomSwitchButton() {
  const [isOn, setIsOn] = useState(false);
  return (
    <IosSwitch value={isOn} onValueChange={setIsOn} accessibilityLabel="Notification" scale={0.9} />
  );
}
