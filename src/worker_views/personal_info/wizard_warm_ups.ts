import * as Drawer from 'react-native-paper/lib/module/components/Drawer/Drawer';
import DataTable from 'react-native-paper/lib/module/components/DataTable/DataTable';
import BottomNavigation from 'react-native-paper/lib/module/components/BottomNavigation/BottomNavigation';
import Switch from 'react-native-paper/lib/module/components/Switch/Switch';
import * as Avatar from 'react-native-paper/lib/module/components/Avatar/Avatar';
import Card from 'react-native-paper/lib/module/components/Card/Card';
import * as List from 'react-native-paper/lib/module/components/List/List';
import Dialog from 'react-native-paper/lib/module/components/Dialog/Dialog';
import ToggleButton from 'react-native-paper/lib/module/components/ToggleButton/index';
import Appbar from 'react-native-paper/lib/module/components/Appbar/index';
import TextInput from 'react-native-paper/lib/module/components/TextInput/TextInput';
import Chip from 'react-native-paper/lib/module/components/Chip/Chip';
import RadioButton from 'react-native-paper/lib/module/components/RadioButton/index';
import Banner from 'react-native-paper/lib/module/components/Banner';
import { useTheme } from 'react-native-paper';

/** Reading an import evaluates its module (imports are inlined where used). */
const touch = (...parts: unknown[]) => parts.length;

/**
 * The date of birth picker reads Paper's index, which evaluates every component
 * Paper has: about 20 ms in one go, on the wizard's first push. Its largest
 * parts go first, a few per idle moment, so the index itself is small by then.
 */
export const wizardWarmUps: (() => void)[] = [
  () => touch(Drawer, DataTable),
  () => touch(BottomNavigation, Switch, Avatar),
  () => touch(Card, List, Dialog, ToggleButton),
  () => touch(Appbar, TextInput, Chip, RadioButton, Banner),
  () => touch(useTheme),
];
