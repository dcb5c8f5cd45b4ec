// The small widgets screens place in their layouts.

export { Badge, BadgePosition, BADGE_COLOR } from './Badge';
export { Battery, batteryImageIndex, BATTERY_THRESHOLDS } from './Battery';
export { ButtonTouchLong } from './ButtonTouchLong';
export { CameraSynch } from './CameraSynch';
export { ColorLabel } from './ColorLabel';
export type { GlyphVertexColors } from './ColorLabel';
export { LabelColor } from './LabelColor';
export { LabelDot } from '../ui/LabelDot';
export { LabelTime, formatCountdown } from './LabelTime';
export type { CountdownFormat } from './LabelTime';
export { SkeletonRemove } from './SkeletonRemove';
export { SlideToggle, SLIDE_SECONDS } from './SlideToggle';
export { ToggleButton } from './ToggleButton';
export { TweenUtils } from './TweenUtils';
export type { Point2 } from './TweenUtils';
export { List, ListSelectedType, ListSlideMode, ListTemplateType, visibleRange } from './List';
export type { ListPageChangeHandler, ListRenderHandler, ListSelectedHandler } from './List';
export { ListItem } from './ListItem';
export { ButtonDropdownList, DropdownOptionButton, setBtnText } from './ButtonDropdownList';
export type { DropdownChangeHandler, DropdownSettings } from './ButtonDropdownList';
export type { DropdownOption } from './DropdownOption';
