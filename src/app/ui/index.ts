export { GlassCard, type GlassCardProps } from './GlassCard';
export { GlowBorder, type GlowBorderProps } from './GlowBorder';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { Toast, type ToastProps } from './Toast';
export { Button, Icon, IconButton, type ButtonProps, type GlyphName, type IconButtonProps, type IconSpec, type IoniconName } from './Button';
