// Sample comment threads of video modules: 23 comments on each edition's first hosted video, some
// with an administrator's HTML reply (which holds a script and a script address the app must not
// run), and 500 on another video, for paging.
import type { Edition } from '../editions';
import type { ModuleComment } from '../wire';

const MAIN_NAMES = ['Anjali', 'Vishnu', 'Fathima', 'Arjun', 'Meera'];
const SECOND_NAMES = ['Priya', 'Rahul', 'Sana', 'Vikram', 'Asha'];
const MAIN_TEXTS = [
  'വളരെ നല്ല ക്ലാസ്',
  'ഉപ്പു സത്യാഗ്രഹം എന്നായിരുന്നു?',
  'ഈ വീഡിയോ ഉപകാരപ്രദമായി',
  'അടുത്ത ഭാഗം എപ്പോൾ വരും?',
];
const SECOND_TEXTS = [
  'Very clear explanation',
  'Which year was this?',
  'This helped me a lot',
  'When is the next part coming?',
];
const REPLY =
  '<p>Thank you! See <a href="https://example.com/notes">the notes</a>.</p>' +
  '<script>globalThis.__ranPageScript = true</script>' +
  '<a href="javascript:globalThis.__ranPageScript = true">more</a>';

function thread(prefix: string, size: number, names: string[], texts: string[]): ModuleComment[] {
  return Array.from({ length: size }, (_, i) => ({
    _id: `${prefix}-${String(i + 1).padStart(3, '0')}`,
    name: names[i % names.length],
    text: `${texts[i % texts.length]} (${i + 1})`,
    ...(size < 100 && i % 5 === 1 ? { replyText: REPLY } : {}),
  }));
}

/** Edition -> module id -> its comments, newest first. */
export const SAMPLE_COMMENTS: Record<Edition, Record<string, ModuleComment[]>> = {
  main: {
    'mod-freedom-video-1': thread('cm-main', 23, MAIN_NAMES, MAIN_TEXTS),
    'mod-gk-video-1': thread('cm-main-long', 500, MAIN_NAMES, MAIN_TEXTS),
  },
  second: {
    'mod-reasoning-video-1': thread('cm-second', 23, SECOND_NAMES, SECOND_TEXTS),
    'mod-computer-video-1': thread('cm-second-long', 500, SECOND_NAMES, SECOND_TEXTS),
  },
};
