/** The match-making screens, loaded when one of them is first opened. */
export { MatchMaking, MatchMakingInHomeTab } from './MatchMaking';
export { MatchMakingAllDetails } from './MatchMakingAllDetails';
