/** Leftover hook kept for its callers' sake; the real sign-out is `useAuth().handleLogout`. */
export function useLogOut() {
  const handleLogOut = () => console.log('logout');
  return { handleLogOut };
}
