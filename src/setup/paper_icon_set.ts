import { PaperIcon } from '../widgets/paper_icon';
import { registerPaperIconSet } from './paper_icons';

// What Paper's default icon draws: the SVG glyphs of src/widgets/icons/paper.ts
// (the date dialog's), not the icon font. It comes with the later pages, the
// only ones that could draw a Paper icon.
registerPaperIconSet(PaperIcon);

export default PaperIcon;
