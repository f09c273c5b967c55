// The page's first script. React DOM's client, the largest library and one every screen needs,
// starts up here, while the browser still compiles the app's own chunks: the app's script, which
// runs only once all of them are in, then finds it running.
import 'react-dom/client';
