import { PaperIcon } from '../widgets/paper_icon';
import { registerPaperIconSet } from './paper_icons';

// What Paper's default icon draws: the SVG glyphs Paper draws in this app (the
// date picker's arrows, year menu, close, edit and calendar), not the icon
// font. It comes with the later pages, the only ones that draw a Paper icon.
registerPaperIconSet(PaperIcon);

export default PaperIcon;
