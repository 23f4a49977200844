import { useEffect, useState, type ReactElement } from 'react';
import { Box } from './box';
import { SafeAreaView } from './layout_insets';
import { usePalette } from '../theme/palette_context';
import { playerWithinReach } from '../setup/player_reach';
import { PageTitle } from './page_title';

/** The page for any location that matches no route. */
export function ErrorScreen() {
  const palette = usePalette();
  const animation = useErrorAnimation();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.surface }}>
      <Box style={{ flex: 1, padding: 20 }}>
        <Box style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>{animation}</Box>
        {/* Announced as soon as the page shows: the address led nowhere. */}
        <Box style={{ position: 'absolute', top: 20, left: 20, right: 20 }} role="alert">
          <PageTitle size={28} weight={700} align="center">
            Page Not Found
          </PageTitle>
        </Box>
      </Box>
    </SafeAreaView>
  );
}

/**
 * The animation, once its bundle (and, in a browser, its player) has loaded;
 * the page shows its title meanwhile, and for good when the animation cannot load.
 */
function useErrorAnimation(): ReactElement | null {
  const [animation, setAnimation] = useState<ReactElement | null>(null);
  useEffect(() => {
    let live = true;
    playerWithinReach()
      .then((reach) => (reach ? import('./error_animation') : null))
      .then(
        (m) => {
          if (live && m) setAnimation(<m.ErrorAnimation />);
        },
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  return animation;
}
