import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick of the start-up benchmark: React with one field and a button,
// under the class the benchmark waits for on the club-code screen.
function MinimalPage() {
  const [code, setCode] = useState('');
  return (
    <main className="welcome-page">
      <input aria-label="Code" value={code} onChange={(event) => setCode(event.target.value)} />
      <button type="button" disabled={code === ''}>
        Verder
      </button>
    </main>
  );
}

const root = document.getElementById('root');
if (root) createRoot(root).render(<MinimalPage />);
