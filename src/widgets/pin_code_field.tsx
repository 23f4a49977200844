import type { AppPalette } from '../theme/palette_context';
import { useEffect, useReducer, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
  type TextStyle,
} from 'react-native';
import { Box } from './box';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import { withOpacity } from '../theme/palette';
import { usePalette } from '../theme/palette_context';
import { AppText } from './app_text';
import { useReducedMotionRequest } from './reduced_motion';
import { usePageLayout } from './responsive_page';

const CELL_COUNT = 4;
const CELL_HEIGHT = 80;
const CELL_RADIUS = 20;
const ENTRY_MS = 180;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

// The input lies over the cells nearly transparent; on web its text and focus ring
// would still show through faintly.
const hiddenInput = (palette: AppPalette): TextStyle[] => [
  { color: palette.transparent },
  (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle,
];

interface PinCellProps {
  symbol: string;
  isFocused: boolean;
  width: number;
  /** Less motion asked for: a typed digit shows at its size at once. */
  still: boolean;
}

function PinCell({ symbol, isFocused, width, still }: PinCellProps) {
  const palette = usePalette();
  const filled = symbol !== '';
  // React Native's own Animated: the code page is on the start path, and the
  // gesture-driven animation library is kept for the pages after sign-in.
  const [scale] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    if (!filled) return;
    if (still) {
      scale.setValue(1);
      return;
    }
    // Each newly typed digit grows into its cell.
    scale.setValue(0);
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: ENTRY_MS,
      easing: easeIn,
      // A short scale of one cell: the JS driver is enough, and tests can read it.
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [filled, symbol, scale, still]);
  const grow = { transform: [{ scale }] };
  return (
    <Box
      testID="pin-cell"
      style={{
        width,
        height: CELL_HEIGHT,
        borderRadius: CELL_RADIUS,
        borderWidth: 1,
        borderColor: isFocused ? palette.brand : palette.outline,
        backgroundColor: filled ? withOpacity(palette.brand, 0.9) : palette.transparent,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {filled ? (
        <Animated.View style={grow} testID="pin-digit">
          <AppText size={24} weight={600} color={palette.onBrand}>
            {symbol}
          </AppText>
        </Animated.View>
      ) : (
        <AppText size={24} weight={600} color={palette.brand}>
          {isFocused ? <Cursor /> : null}
        </AppText>
      )}
    </Box>
  );
}

export interface PinCodeFieldProps {
  accessibilityLabel?: string;
}

/**
 * Four one-digit cells over one invisible input. The digits stay in here:
 * nothing reads or checks them.
 */
export function PinCodeField({ accessibilityLabel = 'Verification code' }: PinCodeFieldProps) {
  const palette = usePalette();
  const [value, setValue] = useState('');
  const { width } = usePageLayout();
  const still = useReducedMotionRequest();
  const cellWidth = width * 0.18;
  const [, reapplyCaret] = useReducer((n: number) => n + 1, 0);
  // On web a click can put the caret between digits; keep it after the last one, as
  // the cells suggest (natively the hidden text is drawn so small the caret lands there anyway).
  const caretAtEnd =
    Platform.OS === 'web'
      ? {
          selection: { start: value.length, end: value.length },
          onSelectionChange: (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
            const { start, end } = e.nativeEvent.selection;
            if (start !== value.length || end !== value.length) reapplyCaret();
          },
        }
      : {};

  function onChangeText(text: string) {
    const digits = text.replace(/\D/g, '').slice(0, CELL_COUNT);
    setValue(digits);
    // A phone's keyboard closes once the code is whole. A browser has no such
    // keyboard to close (dismissing there drops the focus to the page).
    if (Platform.OS !== 'web' && digits.length === CELL_COUNT && value.length < CELL_COUNT) {
      Keyboard.dismiss();
    }
  }

  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CELL_COUNT}
      keyboardType="number-pad"
      // Codes are typed by hand: no reading from incoming messages.
      textContentType="none"
      autoComplete="off"
      importantForAutofill="no"
      accessibilityLabel={accessibilityLabel}
      rootStyle={{ alignSelf: 'stretch' }}
      textInputStyle={hiddenInput(palette)}
      {...caretAtEnd}
      renderCell={({ index, symbol, isFocused }) => (
        <PinCell
          key={index}
          symbol={symbol}
          isFocused={isFocused}
          width={cellWidth}
          still={still}
        />
      )}
    />
  );
}
