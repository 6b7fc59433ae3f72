// Browser journeys build pages, start a server and wait for real renders.
jest.setTimeout(120000);
