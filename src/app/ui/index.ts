export { GlassCard, type GlassCardProps } from './GlassCard';
export { GlowBorder, type GlowBorderProps } from './GlowBorder';
export { GradientButton, type GradientButtonProps } from './GradientButton';
export { Toast, type ToastProps } from './Toast';
