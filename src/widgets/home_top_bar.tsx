/*
 * Lays out a row of three parts from what the caller passes in: a round photo, a captioned address
 * and a button that hands its taps to onChat. It keeps no state, so a new photo or address shows
 * when the caller renders it again.
 */
import { Image } from 'expo-image';
import { Box } from './box';
import { usePalette } from '../theme/palette_context';
import { AppIcon } from './app_icon';
import { AppText } from './app_text';
import { FilledBox } from './filled_box';

/** Whose bar it is. */
export interface HomeBarContent {
  /**
   * Loaded with caching off, so the picture is not kept in memory or on disk for the next time.
   */
  photoUrl: string;
  /** Shown under "Address". */
  address: string;
}

export interface HomeTopBarProps {
  content: HomeBarContent;
  onChat: () => void;
  chatButtonColor?: string;
}

/** The home tabs' top bar: avatar, the address, and the chat button. */
export function HomeTopBar({ content, onChat, chatButtonColor }: HomeTopBarProps) {
  const palette = usePalette();
  // The default needs the palette, which is read only inside the body; null counts as left out
  // too.
  chatButtonColor ??= palette.fill;
  // The photo and the button are both 48 wide, so equal gaps keep the address centred: in a
  // 360-wide bar, 224 remain, and a 124-wide address gets 50 on either side.
  return (
    <Box
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingHorizontal: 20,
        paddingVertical: 10,
      }}
    >
      <Box
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          overflow: 'hidden',
          backgroundColor: palette.placeholder,
        }}
      >
        <Image
          source={{ uri: content.photoUrl }}
          cachePolicy="none"
          contentFit="cover"
          style={{ width: 48, height: 48 }}
          accessibilityLabel="Profile photo"
        />
      </Box>
      <Box style={{ alignItems: 'center' }}>
        <AppText size={13} color={palette.greyText}>
          Address
        </AppText>
        <AppText size={16} weight={600}>
          {content.address}
        </AppText>
      </Box>
      <FilledBox
        color={chatButtonColor}
        border={{ color: palette.divider, width: 0.5 }}
        borderRadius={12}
        onTap={onChat}
        accessibilityLabel="Chat"
        childStyle={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        child={<AppIcon name="ios-chatbubble" color={palette.brand} size={24} />}
      />
    </Box>
  );
}
