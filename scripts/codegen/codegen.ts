// Types from the schema the development platform serves, read from its own source.
import { codegenConfig } from './config';

export default codegenConfig();
