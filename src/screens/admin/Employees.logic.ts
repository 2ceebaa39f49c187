// The employee directory's pure parts: the colours of the role pill.

export interface PillColors {
  background: string;
  text: string;
}

const ROLE_COLORS: Record<string, PillColors> = {
  Finance: { background: '#D7EBE0', text: '#37B56D' },
  Manager: { background: '#E4E8F8', text: '#5473DC' },
  Employee: { background: '#F9E4F0', text: '#DC54A6' },
};

/** Any other role, "Owner" among them, is red. */
const OTHER_ROLE: PillColors = { background: '#F3CECE', text: '#E95050' };

export function rolePill(roleName: unknown): PillColors & { label: string } {
  const name = typeof roleName === 'string' ? roleName : '';
  // Own keys only: a role named after something every object inherits
  // ("constructor", "toString") is no listed role.
  const listed = Object.prototype.hasOwnProperty.call(ROLE_COLORS, name);
  return { ...(listed ? ROLE_COLORS[name] : OTHER_ROLE), label: name.toUpperCase() };
}
