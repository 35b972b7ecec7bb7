export { loopMusic, playSound } from './playSound';
export type { MusicName, SoundName } from './playSound';
