/** Route names of the sign-in screens that replace each other in place. */
export const signInRouteNames = {
  login: 'login_screen',
  register: 'register_screen',
} as const;
