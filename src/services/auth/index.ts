export { authSlice, logout, setUser } from './authSlice';
export { loginFirebase, loginFirebaseSlice, resetloginFiirebaseState, type FirebaseLoginRequest } from './loginFirebase';
export { loginUser } from './loginUser';
export { REFRESH_PLACEHOLDER, refreshTokenSlice } from './refreshTokenSlice';
