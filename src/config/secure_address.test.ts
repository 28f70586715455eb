/*
 * Checks which addresses `insecureAddressProblem` accepts, and that a refusal names both the
 * setting and the address.
 */
import { insecureAddressProblem } from './secure_address';

describe('the address a production build may send tokens and health data to', () => {
  // 127.0.0.1.example.org begins like a loopback address but is a domain name; the loopback
  // pattern is anchored at both ends to refuse it.
  it.each([
    ['https://api.example.org', true],
    ['https://api.example.org:8443/base/', true],
    ['http://127.0.0.1:8090', true],
    ['http://localhost:8090', true],
    ['http://[::1]:8090', true],
    ['http://api.example.org', false],
    ['http://127.0.0.1.example.org', false],
    ['ws://api.example.org', false],
    ['ftp://127.0.0.1', false],
    ['api.example.org', false],
  ])('%s is accepted: %s', (address, accepted) => {
    const problem = insecureAddressProblem('VITE_API_BASE_URL', address);
    if (accepted) expect(problem).toBeNull();
    else expect(problem).toContain(`VITE_API_BASE_URL "${address}"`);
  });
});
