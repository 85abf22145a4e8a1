import { PROMPT_MS } from './promptState';

/**
 * A short message that outlives the screen that shows it (a result told as the screen steps
 * back): a plain element in the page's modal area, gone after the prompt's three seconds.
 */
export function showLingeringPrompt(text: string): void {
  const host = document.getElementById('modals') ?? document.body;
  const note = document.createElement('div');
  note.className = 'lingering-prompt';
  note.setAttribute('role', 'status');
  note.textContent = text;
  Object.assign(note.style, {
    position: 'fixed',
    left: '50%',
    top: '40%',
    zIndex: '9100',
    transform: 'translate(-50%, -50%)',
    padding: '12px 20px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.78)',
    color: '#fff',
    fontSize: '15px',
  });
  host.append(note);
  setTimeout(() => note.remove(), PROMPT_MS);
}
