/** The form's route when opened from the planned activities' footer; removed after a creation. */
export const createActivityRouteName = 'create_activity_screen';
