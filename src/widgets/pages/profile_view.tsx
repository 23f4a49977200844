/*
 * Draws a profile tab: a header card with photo, name and place, and a column of settings rows,
 * all in one scroll view. The view holds no state; the picked photo and the notification switch
 * come in from the owner, and presses go back out through callbacks. The portrait is built in two
 * layers, a clipped round photo inside a disc that may show a ring, with the camera button laid
 * over its corner.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { Box } from '../box';
import TouchableRipple from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
import { TopInsetPage } from '../layout_insets';
import { usePalette } from '../../theme/palette_context';
import { kH, kW } from '../../theme/spacing';
import { AppIcon, type MaterialIconName } from '../app_icon';
import { AppText } from '../app_text';
import { CustomIconButton } from '../custom_icon_button';
import { cardShadow } from '../card_shadow';
import { FilledBox } from '../filled_box';
import { useTabBarClearance, focusClearOf } from '../tab_shell';
import { useTap } from '../tap_area';
import { PageTitle } from '../page_title';

/**
 * Height of the header card. The rows get a top margin of ROWS_TOP - HEADER_HEIGHT, so 320 - 300
 * leaves a gap of 20; raising this value alone narrows that gap, and above 320 the margin turns
 * negative and the rows slide over the card.
 */
const HEADER_HEIGHT = 300;
/** The settings rows start this far below the top of the page. */
const ROWS_TOP = 320;
/**
 * Thickness of the ring on one side; the photo loses twice this from its diameter.
 */
const RING_WIDTH = 4;

/**
 * The part of the portrait that differs between the roles, chosen by the caller.
 */
export interface ProfilePhotoLook {
  /** Width and height of the round box around the photo. */
  size: number;
  /** Colour of that box. */
  boxColor: string;
  /** A brand-colour ring around a white photo disc (the Worker's look). */
  brandRing: boolean;
}

/** Whose profile it is. */
export interface ProfileContent {
  name: string;
  place: string;
  /** The photo shown until one is picked from the gallery. */
  photoUrl: string;
}

export interface ProfileViewProps {
  profile: ProfileContent;
  /**
   * Its size also uses up header height: the card is fixed at HEADER_HEIGHT and does not grow, so
   * a larger photo leaves less room for the name and place under it.
   */
  photoLook: ProfilePhotoLook;
  /** The photo picked from the gallery, shown instead of the profile's own; null until one is. */
  pickedImage: string | null;
  /** Asks for a new photo (the camera button on the portrait). */
  onChangePhoto: () => void;
  onPaymentMethods: () => void;
  onChangePassword: () => void;
  /**
   * Only reports the press; nothing is cleared or asked here, so any confirmation belongs to the
   * owner.
   */
  onLogout: () => void;
  /** The switch at the end of the "Notification" row. */
  notificationSwitch: ReactNode;
}

/**
 * A round photo. The image itself is a square of the given size; the circle comes from the box,
 * whose radius is half its size and whose hidden overflow cuts the corners, so both are needed.
 */
function Avatar({ uri, size, color }: { uri: string; size: number; color: string }) {
  return (
    <Box
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: color,
        overflow: 'hidden',
      }}
    >
      {/* A photo that cannot be loaded leaves the disc's own colour showing. */}
      <Image
        source={{ uri }}
        contentFit="cover"
        style={{ width: size, height: size }}
        accessibilityLabel="Profile photo"
        testID="profile-photo"
      />
    </Box>
  );
}

/**
 * Places the portrait and its camera button in a square of the look's size. The button is a
 * sibling of the disc, positioned against that square, because inside Avatar the hidden overflow
 * would clip it.
 */
function ProfilePhoto({
  uri,
  look,
  onChangePhoto,
}: {
  uri: string;
  look: ProfilePhotoLook;
  onChangePhoto: () => void;
}) {
  const palette = usePalette();
  // With brandRing the photo shrinks inside a brand-colour disc of full size: for a size of 100 it
  // becomes 100 - 4 × 2 = 92, and centring leaves 4 of the disc visible all round. Without the
  // ring the photo takes the full 100.
  const { size, boxColor, brandRing } = look;
  return (
    <Box style={{ width: size, height: size }}>
      <FilledBox
        shape="circle"
        height={size}
        width={size}
        color={boxColor}
        boxShadow={cardShadow(palette, 'card')}
        childStyle={{ alignItems: 'center', justifyContent: 'center' }}
        child={
          brandRing ? (
            <Box
              style={{
                width: size,
                height: size,
                borderRadius: size / 2,
                backgroundColor: palette.brand,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Avatar uri={uri} size={size - RING_WIDTH * 2} color={palette.surface} />
            </Box>
          ) : (
            <Avatar uri={uri} size={size} color={palette.brand} />
          )
        }
      />
      <Box style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <CustomIconButton
          accessibilityLabel="Change photo"
          onTap={onChangePhoto}
          icon={
            <Box
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                backgroundColor: palette.surface,
                alignItems: 'center',
                justifyContent: 'center',
                boxShadow: `0px 1px 4px 0px ${palette.shadow}`,
              }}
            >
              <AppIcon name="ios-camera-outline" size={18} color={palette.brand} />
            </Box>
          }
        />
      </Box>
    </Box>
  );
}

/**
 * One line of the settings list. It is a button when onTap is given and plain content otherwise,
 * which is how the "Notification" row leaves touches to the switch at its end.
 */
function SettingsRow({
  icon,
  title,
  trailing,
  onTap,
}: {
  icon: MaterialIconName;
  title: string;
  /**
   * Drawn after the title, which has flex 1 and so pushes it to the right end of the row.
   */
  trailing?: ReactNode;
  onTap?: () => void;
}) {
  const palette = usePalette();
  const content = (
    <Box
      style={{ flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 }}
    >
      <AppIcon name={icon} color={palette.greyText} />
      {kW(16)}
      <AppText size={16} weight={700} color={palette.greyText} style={{ flex: 1 }}>
        {title}
      </AppText>
      {trailing}
    </Box>
  );
  // Called before the early return below, even when onTap is undefined: hooks must run in the same
  // order on each render, and a row may gain or lose its handler.
  const tap = useTap(onTap);
  if (!onTap) return content;
  // The role and label are written after the spread, so they win over any of the same name in tap.
  // The label makes the row announce itself by its title.
  return (
    <TouchableRipple
      {...tap}
      accessibilityRole="button"
      accessibilityLabel={title}
      borderless={false}
    >
      {content}
    </TouchableRipple>
  );
}

/** A profile tab: the photo that can be replaced, name and place, and the settings rows. */
export function ProfileView({
  profile,
  photoLook,
  pickedImage,
  onChangePhoto,
  onPaymentMethods,
  onChangePassword,
  onLogout,
  notificationSwitch,
}: ProfileViewProps) {
  const palette = usePalette();
  // Used twice below: in the scroll view's style through focusClearOf, and as bottom padding, so
  // that the "Logout" row can be scrolled above the space kept for the tab bar.
  const tabBarClearance = useTabBarClearance();
  // A picked photo takes precedence over the profile's own, and the ?? falls back to photoUrl
  // while pickedImage is null. The header is inside the scroll view, so it moves away with the
  // rows.
  return (
    <TopInsetPage color={palette.fill}>
      <ScrollView
        style={[{ flex: 1 }, focusClearOf(tabBarClearance)]}
        contentContainerStyle={{ paddingBottom: tabBarClearance }}
      >
        <FilledBox
          width={Infinity}
          height={HEADER_HEIGHT}
          color={palette.surface}
          borderRadius={0}
          boxShadow={cardShadow(palette, 'card')}
          child={
            <Box style={{ flex: 1, padding: 20 }}>
              <PageTitle size={24} weight={700}>
                Profile
              </PageTitle>
              {kH(10)}
              <Box style={{ alignItems: 'center' }}>
                <ProfilePhoto
                  uri={pickedImage ?? profile.photoUrl}
                  look={photoLook}
                  onChangePhoto={onChangePhoto}
                />
                {kH(12)}
                <AppText size={20} weight={700}>
                  {profile.name}
                </AppText>
                {kH(4)}
                <Box style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <AppIcon name="ios-location-outline" size={18} color={palette.greyText} />
                  {kW(5)}
                  <AppText size={14} color={palette.greyText}>
                    {profile.place}
                  </AppText>
                </Box>
              </Box>
            </Box>
          }
        />
        <Box style={{ marginTop: ROWS_TOP - HEADER_HEIGHT, marginHorizontal: 20 }}>
          <SettingsRow icon="wallet" title="Payments Methods" onTap={onPaymentMethods} />
          <SettingsRow
            icon="notifications_none"
            title="Notification"
            trailing={notificationSwitch}
          />
          <SettingsRow icon="password" title="Change Password" onTap={onChangePassword} />
          <SettingsRow icon="logout" title="Logout" onTap={onLogout} />
        </Box>
      </ScrollView>
    </TopInsetPage>
  );
}
