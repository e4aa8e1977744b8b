/*
 * Reads the teamInfo slice by returning stored references, so a result changes only when the
 * reducer replaces that part.
 */
import type { RootState } from '../rootReducer';

export const selectTeamInfo = (state: RootState) => state.teamInfo;
export const selectTeamDirectory = (state: RootState) => state.teamInfo.teamInfo;
export const selectTeamInfoFilter = (state: RootState) => state.teamInfo.teamInfoFilter;
export const selectAuthControls = (state: RootState) => state.teamInfo.authControls;
