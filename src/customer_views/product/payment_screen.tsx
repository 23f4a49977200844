import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo } from 'react';
import { Box } from '../../widgets/box';
import RadioButtonAndroid from 'react-native-paper/lib/module/components/RadioButton/RadioButtonAndroid';
import { Go } from '../../route_structure/go';
import { useKeptChoice } from '../../route_structure/kept_choice';
import { usePreload } from '../../route_structure/use_preload';
import type { GoNavigation } from '../../route_structure/route_params';
import { PAYMENT_METHODS } from '../../sample/customer';
import { SampleService } from '../../sample/texts';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon } from '../../widgets/app_icon';
import { AppText } from '../../widgets/app_text';
import { BackBarPage } from '../../widgets/back_bar_page';
import { FilledBox } from '../../widgets/filled_box';
import { SlideToConfirm } from '../../widgets/slide_to_confirm';
import { spaceKeyProps } from '../../widgets/space_key';
import { ConfirmOrder } from './confirm_order';
import { keepsOwnColors } from '../../widgets/forced_colors';

/** "Payment Details": pick a saved card and slide to pay. */
export function PaymentScreen() {
  const palette = usePalette();
  const navigation = useNavigation<GoNavigation>();
  // Preloads the same page that the slide opens, so change this element together with the one in
  // onSlideConfirmed.
  usePreload(<ConfirmOrder />);

  // Nothing is charged: the slide only opens the confirmation, and the control
  // stays for another try when the Customer comes back.
  async function onSlideConfirmed() {
    // The push is not awaited, so the log line and the answer follow at once, while this page
    // stays mounted under the confirmation.
    Go.route(navigation, <ConfirmOrder />);
    console.log('working');
    // False sends the knob back to its start, so after coming back a second slide opens a second
    // confirmation.
    return false;
  }

  return (
    <BackBarPage
      title="Payment Details"
      padding={20}
      bottomColor={palette.fill}
      bottom={<PaymentInfo onPay={onSlideConfirmed} />}
    >
      <PaymentMethods />
    </BackBarPage>
  );
}

// The page's parts below need no navigation: they take what they do as props.

/** "Payment Info" and the slide-to-pay control on its brand-colour box. */
export function PaymentInfo({ onPay }: { onPay: () => Promise<boolean> | boolean }) {
  const palette = usePalette();
  return (
    <>
      <AppText size={18} weight={700}>
        Payment Info
      </AppText>
      {kH(15)}
      <FilledBox
        width={Infinity}
        color={palette.brand}
        borderRadius={20}
        childStyle={{ alignItems: 'center', paddingVertical: 15 }}
        child={
          <SlideToConfirm
            accessibilityLabel="Pay"
            onConfirmation={onPay}
            knob={
              <>
                <AppText size={16} weight={700}>
                  Pay
                </AppText>
                {kW(10)}
                <AppIcon name="arrow_forward" size={20} />
              </>
            }
            label={(color) => (
              <Box>
                <AppText size={18} weight={700} color={color}>
                  {SampleService.price}
                </AppText>
                <AppText size={11} color={color}>
                  Inclusive of all taxes
                </AppText>
              </Box>
            )}
          />
        }
      />
    </>
  );
}

/** The saved cards, one chosen (the first when the page opens); the choice is not passed on. */
export function PaymentMethods() {
  // The card chosen comes back with the page (back and forward, a reload in a browser).
  const [keptMethod, keepMethod] = useKeptChoice('method', '0');
  return <MethodList keptMethod={keptMethod} keepMethod={keepMethod} />;
}

/**
 * The cards, drawn again only when the choice changes: the route the choice
 * lives in is a new object once the page built ahead is pushed, and the cards
 * would otherwise all be drawn again inside the tap that pushed it.
 */
const MethodList = memo(function MethodList({
  keptMethod,
  keepMethod,
}: {
  keptMethod: string;
  keepMethod: (method: string) => void;
}) {
  const palette = usePalette();
  const chosen = Number.parseInt(keptMethod, 10);
  const selectedMethod = chosen >= 0 && chosen < PAYMENT_METHODS.length ? chosen : 0;
  const setSelectedMethod = (index: number) => keepMethod(String(index));
  return (
    <>
      {kH(10)}
      <AppText size={18} weight={700}>
        Choose Your Payment Methods
      </AppText>
      {kH(20)}
      <Box style={{ gap: 15 }}>
        {PAYMENT_METHODS.map((method, index) => (
          <FilledBox
            key={method.name}
            width={Infinity}
            border={{ color: palette.divider, width: 0.5 }}
            borderRadius={15}
            childStyle={{ flexDirection: 'row', alignItems: 'center', padding: 12 }}
            child={
              <>
                <Image
                  source={method.picture}
                  contentFit="cover"
                  style={{ width: 60, height: 60, borderRadius: 8 }}
                  accessibilityLabel={`${method.name} logo`}
                />
                {kW(15)}
                <Box style={{ flex: 1 }}>
                  <AppText size={16} weight={700}>
                    {method.name}
                  </AppText>
                  <AppText size={12} color={palette.greyText}>
                    {method.number}
                  </AppText>
                </Box>
                <Box style={keepsOwnColors}>
                  <RadioButtonAndroid
                    value={String(index)}
                    status={selectedMethod === index ? 'checked' : 'unchecked'}
                    onPress={() => setSelectedMethod(index)}
                    color={palette.brand}
                    uncheckedColor={palette.greyText}
                    accessibilityLabel={method.name}
                    // react-native-web reads aria-* only: without it the browser never hears which card is chosen.
                    aria-checked={selectedMethod === index}
                    {...spaceKeyProps('radio', () => setSelectedMethod(index))}
                  />
                </Box>
              </>
            }
          />
        ))}
      </Box>
      {kH(10)}
      <AppText size={14} color={palette.brand} align="center">
        Add another payment method
      </AppText>
    </>
  );
});
