/** The identifiers a plan's games carry in their assessment context. */

/** "visualFocus" → "visual_focus". */
export function snakePlanKey(planKey: string): string {
  return planKey.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
}

export function planTemplateId(planKey: string): string {
  return `${snakePlanKey(planKey)}_training_plan`;
}

export function planSessionId(planKey: string, nowMs: number): string {
  return `${snakePlanKey(planKey)}_plan_${nowMs}`;
}
