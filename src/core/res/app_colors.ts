/** Colours the app adds to its themes. */
export const AppColors = {
  /** Background of app bars and cards. */
  appBlackOpacity: 'rgba(0, 0, 0, 0.5)',
} as const;
